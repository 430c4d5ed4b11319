/*
 * Draws a header step through the StepItem dispatch, not the component directly, so the mapping
 * from type to section bar is tested too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { preloadKitFonts } from '@/ui/testing/fonts';

import { StepItem } from '../StepItem';

preloadKitFonts();

describe('a section-type step', () => {
  it('is drawn as the section bar with its recorded progress', () => {
    const item = {
      id: 'h-1',
      type: 'header',
      title: 'Arrival',
      progress: { completed: 1, total: 4 },
    };
    // With a null fallback, the texts found below cannot come from a substitute drawing.
    render(<StepItem type="header" properties={{ item }} fallback={null} />);
    expect(screen.getByText('Arrival')).toBeTruthy();
    // The percentage follows from the recorded progress: 1 of 4 is 25%.
    expect(screen.getByText('1 of 4 (25%)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('section-header'));
    expect(screen.getByTestId('section-collapsed')).toBeTruthy();
  });
});
