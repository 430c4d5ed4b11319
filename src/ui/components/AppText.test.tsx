import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AppText', () => {
  it.each([
    ['no flags', {}, { fontFamily: 'Manrope-Regular', fontSize: 14.5, color: '#252350' }],
    ['bold and semiBold', { bold: true, semiBold: true }, { fontFamily: 'Manrope-SemiBold' }],
    [
      'all weights',
      { medium: true, bold: true, semiBold: true, extraBold: true },
      { fontFamily: 'Manrope-ExtraBold' },
    ],
    ['center and right', { center: true, right: true }, { textAlign: 'right' }],
    ['a style size', { size: 20, style: { fontSize: 11 } }, { fontSize: 11 }],
    ['a colour', { color: 'red' }, { color: 'red' }],
  ])('with %s draws %p', (_case, props, expected) => {
    render(<AppText {...props}>Text</AppText>);
    expect(styleOf('Text')).toMatchObject(expected);
  });

  it('never scales with the system font size, whatever the caller asks', () => {
    render(<AppText allowFontScaling>Text</AppText>);
    expect(screen.getByText('Text').props.allowFontScaling).toBe(false);
  });

  it('gives a nested run its own defaults, not those around it', () => {
    render(
      <AppText size={20} color="red">
        Outer <AppText>inner</AppText>
      </AppText>,
    );
    expect(styleOf('inner')).toMatchObject({ fontSize: 14.5, color: '#252350' });
  });
});
