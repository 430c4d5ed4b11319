import { Text, type TextProps, type TextStyle } from 'react-native';

import { neutral } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { sharedStyle } from '../theme/sharedStyle';

export interface AppTextProps extends Omit<TextProps, 'allowFontScaling'> {
  size?: number;
  color?: string;
  center?: boolean;
  right?: boolean;
  medium?: boolean;
  bold?: boolean;
  semiBold?: boolean;
  extraBold?: boolean;
  /** Accepted for callers' convenience and ignored: the app's text never scales with the system. */
  allowFontScaling?: boolean;
}

export const APP_TEXT_DEFAULT_SIZE = 14.5;

/** The app's text: its own family, size and colour; never scaled by the system font size. */
export function AppText({
  size = APP_TEXT_DEFAULT_SIZE,
  color = neutral.fontPrimary,
  center,
  right,
  medium,
  bold,
  semiBold,
  extraBold,
  style,
  allowFontScaling: _ignored,
  ...rest
}: AppTextProps) {
  let fontFamily: string = fonts.rubicRegular;
  if (medium) fontFamily = fonts.rubicMedium;
  if (bold) fontFamily = fonts.rubicBold;
  if (semiBold) fontFamily = fonts.rubicSemiBold;
  if (extraBold) fontFamily = fonts.rubicExtraBold;
  const textAlign = right ? 'right' : center ? 'center' : undefined;
  const own = lookOf(fontFamily, size, color, textAlign);
  return <Text {...rest} allowFontScaling={false} style={style ? [own, style] : own} />;
}

/** The look of a text, registered once per family, size, colour and alignment. */
function lookOf(
  fontFamily: string,
  fontSize: number,
  color: string,
  textAlign: TextStyle['textAlign'],
): TextStyle {
  return sharedStyle(`text|${fontFamily}|${fontSize}|${color}|${textAlign ?? ''}`, () => ({
    fontFamily,
    fontSize,
    color,
    ...(textAlign ? { textAlign } : {}),
  }));
}
