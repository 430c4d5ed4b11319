import { Text, type TextProps, type TextStyle } from 'react-native';

import { neutral } from '../theme/colors';
import { fonts } from '../theme/fonts';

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
  const own: TextStyle[] = [{ fontFamily: fonts.rubicRegular }];
  if (center) own.push({ textAlign: 'center' });
  if (right) own.push({ textAlign: 'right' });
  if (medium) own.push({ fontFamily: fonts.rubicMedium });
  if (bold) own.push({ fontFamily: fonts.rubicBold });
  if (semiBold) own.push({ fontFamily: fonts.rubicSemiBold });
  if (extraBold) own.push({ fontFamily: fonts.rubicExtraBold });
  own.push({ fontSize: size, color });
  return <Text {...rest} allowFontScaling={false} style={[...own, style]} />;
}
