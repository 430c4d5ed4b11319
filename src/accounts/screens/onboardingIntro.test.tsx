/*
 * Renders the intro in a safe area of fixed size and compares the set of font families its texts
 * use with INTRO_TEXT_FAMILIES.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { INTRO_TEXT_FAMILIES } from '@/ui/fonts/introFamilies';

import { OnboardingIntro } from './OnboardingIntro';

const METRICS = {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
};

describe('the intro', () => {
  // In the browser only these faces are added before the intro's first frame.
  it('draws its texts in the intro faces alone', () => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <OnboardingIntro onLogin={() => undefined} />
      </SafeAreaProvider>,
    );
    const families = screen
      .UNSAFE_getAllByType(Text)
      .map((text) => StyleSheet.flatten(text.props.style)?.fontFamily);
    // Sorting makes the order irrelevant. A text without a fontFamily adds undefined to the set
    // and fails, as does a listed family no text uses.
    expect([...new Set(families)].sort()).toEqual([...INTRO_TEXT_FAMILIES].sort());
  });
});
