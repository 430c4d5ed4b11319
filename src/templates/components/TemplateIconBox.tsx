import { type StyleProp, View, type ViewStyle } from 'react-native';

import { neutral } from '@/ui/theme/colors';
import { templateIconFor, templateIcons } from '@/ui/templatePictures';

import type { TemplateIconRecord } from '../state/holderTypes';

export interface TemplateIconBoxProps {
  icon?: TemplateIconRecord | null;
  /** Width and height of the drawing. */
  iconSize: number;
  /** A fixed box side; without it the box keeps an inner margin of half the drawing. */
  boxSize?: number;
  radius: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A template's pictogram on its colour (the fallback drawing and colour when it has none). */
export function TemplateIconBox({
  icon,
  iconSize,
  boxSize,
  radius,
  style,
  testID,
}: TemplateIconBoxProps) {
  const Icon = templateIcons[templateIconFor(icon?.icon)];
  const backgroundColor = icon?.color || neutral.checklistIconBackground;
  const sizing: ViewStyle =
    boxSize !== undefined
      ? { width: boxSize, height: boxSize }
      : { padding: Math.floor(iconSize / 2) };
  return (
    <View
      testID={testID}
      style={[
        { backgroundColor, borderRadius: radius, alignItems: 'center', justifyContent: 'center' },
        sizing,
        style,
      ]}
    >
      <Icon size={iconSize} />
    </View>
  );
}
