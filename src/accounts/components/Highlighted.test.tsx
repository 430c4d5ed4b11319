/*
 * Renders one sentence and checks the colour of the highlighted run, the colour around it and the
 * joined text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { neutral } from '@/ui/theme/colors';

import { Highlighted } from './Highlighted';

describe('a description with a highlighted run', () => {
  it('draws the run in the brand purple inside text of the primary colour', () => {
    render(
      <Highlighted before="Enter password for" highlight="ana@varnu.demo" after=" to continue" />,
    );
    // Styles may arrive as nested arrays, so they are flattened before the colour is read.
    const run = screen.getByTestId('highlighted-run');
    expect(run).toHaveTextContent('ana@varnu.demo');
    expect(StyleSheet.flatten(run.props.style).color).toBe(neutral.brandPurple);
    const sentence = screen.getByText(/Enter password for/);
    expect(StyleSheet.flatten(sentence.props.style).color).toBe(neutral.fontPrimary);
    // The space before the address comes from the component; the one after it is part of `after`.
    expect(sentence).toHaveTextContent('Enter password for ana@varnu.demo to continue');
  });
});
