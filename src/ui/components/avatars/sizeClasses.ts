import { type ViewStyle } from 'react-native';

import { type WidthRuledStyle } from '../../lib/widthRules';

const centred: ViewStyle = { alignItems: 'center', justifyContent: 'center' };

function fixed(size: number, radius: number, margins: ViewStyle): ViewStyle {
  return { ...centred, width: size, height: size, borderRadius: radius, ...margins };
}

function circle(size: number) {
  return { width: size, height: size, borderRadius: size / 2 };
}

/** Size classes of the id avatar and `AvatarGroup`. */
export const avatarSizeClasses = {
  size24conContainer: {
    base: { ...centred, marginRight: 8 },
    rules: [
      { maxWidth: 2000, style: circle(36) },
      { maxWidth: 1340, style: circle(32) },
      { maxWidth: 992, style: circle(28) },
      { maxWidth: 768, style: circle(24) },
      { maxWidth: 600, style: circle(22) },
    ],
  },
  size32IconContainer: {
    base: { ...centred, marginRight: 12 },
    rules: [
      { maxWidth: 2000, style: circle(36) },
      { maxWidth: 1340, style: circle(32) },
    ],
  },
  size30IconContainer: fixed(30, 18, { marginRight: 12 }),
  size36IconContainer: fixed(36, 18, { marginRight: 12 }),
  size40IconContainer: fixed(40, 40, {}),
  size48IconContainer: fixed(48, 24, { marginRight: 12 }),
  size80IconContainer: fixed(80, 40, { marginRight: 16, marginTop: 50, marginBottom: 21 }),
  squareIconContainer: centred,
} satisfies Record<string, ViewStyle | WidthRuledStyle<ViewStyle>>;

export type AvatarSizeClass = keyof typeof avatarSizeClasses;
