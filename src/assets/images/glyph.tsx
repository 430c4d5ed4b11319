import { type ComponentProps } from 'react';
import { View } from 'react-native';

// The icon sets load with their first glyph; taken from their own module, not the kit's index
// (which draws on this folder).
import { Feather, Ionicons, MaterialCommunityIcons } from '@/ui/icons/iconSets';

import { type Picture, type PictureProps, pictureBox } from './types';

type FeatherName = ComponentProps<typeof Feather>['name'];
type IoniconName = ComponentProps<typeof Ionicons>['name'];
type CommunityName = ComponentProps<typeof MaterialCommunityIcons>['name'];

function framed(
  name: string,
  draw: (size: number, color: string) => React.ReactElement,
  ink: string,
): Picture {
  function GlyphPicture(props: PictureProps) {
    const box = pictureBox(props);
    return (
      <View
        testID={props.testID}
        style={[box, { alignItems: 'center', justifyContent: 'center' }, props.style]}
      >
        {draw(Math.min(box.width, box.height), props.color ?? ink)}
      </View>
    );
  }
  GlyphPicture.displayName = `Picture(${name})`;
  return Object.assign(GlyphPicture, { pictureName: name });
}

/** A picture drawn with a glyph of the Feather line-icon font. */
export function feather(name: FeatherName, ink: string): Picture {
  return framed(name, (size, color) => <Feather name={name} size={size} color={color} />, ink);
}

export function ionicon(name: IoniconName, ink: string): Picture {
  return framed(name, (size, color) => <Ionicons name={name} size={size} color={color} />, ink);
}

export function community(name: CommunityName, ink: string): Picture {
  return framed(
    name,
    (size, color) => <MaterialCommunityIcons name={name} size={size} color={color} />,
    ink,
  );
}
