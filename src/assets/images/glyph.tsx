import { type ComponentProps } from 'react';
import { StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

// The icon sets load with their first glyph; taken from their own module, not the kit's index
// (which draws on this folder).
import { Feather, Ionicons, loadedGlyph, MaterialCommunityIcons } from '@/ui/icons/iconSets';

import { type Picture, type PictureProps, pictureBox } from './types';

type FeatherName = ComponentProps<typeof Feather>['name'];
type IoniconName = ComponentProps<typeof Ionicons>['name'];
type CommunityName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const boxes = new Map<string, ViewStyle>();
const looks = new Map<string, TextStyle>();

/** A glyph's centring box, registered once per size (class names in the browser). */
function boxStyle({ width, height }: { width: number; height: number }): ViewStyle {
  const key = `${width}x${height}`;
  let style = boxes.get(key);
  if (!style) {
    style = StyleSheet.create({
      box: { width, height, alignItems: 'center', justifyContent: 'center' },
    }).box;
    boxes.set(key, style);
  }
  return style;
}

/** A glyph's text style, as the icon sets' component draws it, registered once. */
function glyphLook(fontFamily: string, fontSize: number, color: string): TextStyle {
  const key = `${fontFamily}|${fontSize}|${color}`;
  let look = looks.get(key);
  if (!look) {
    look = StyleSheet.create({
      look: { fontSize, color, fontFamily, fontWeight: 'normal', fontStyle: 'normal' },
    }).look;
    looks.set(key, look);
  }
  return look;
}

type IconSet = typeof Feather | typeof Ionicons | typeof MaterialCommunityIcons;

function framed(name: string, Set: IconSet, ink: string): Picture {
  function GlyphPicture(props: PictureProps) {
    const box = pictureBox(props);
    const size = Math.min(box.width, box.height);
    const color = props.color ?? ink;
    const glyph = loadedGlyph(Set, name);
    return (
      <View
        testID={props.testID}
        style={props.style ? [boxStyle(box), props.style] : boxStyle(box)}
      >
        {glyph ? (
          <Text
            selectable={false}
            allowFontScaling={false}
            style={glyphLook(glyph.fontFamily, size, color)}
          >
            {glyph.text}
          </Text>
        ) : (
          <Set name={name as never} size={size} color={color} />
        )}
      </View>
    );
  }
  GlyphPicture.displayName = `Picture(${name})`;
  return Object.assign(GlyphPicture, { pictureName: name });
}

/** A picture drawn with a glyph of the Feather line-icon font. */
export function feather(name: FeatherName, ink: string): Picture {
  return framed(name, Feather, ink);
}

export function ionicon(name: IoniconName, ink: string): Picture {
  return framed(name, Ionicons, ink);
}

export function community(name: CommunityName, ink: string): Picture {
  return framed(name, MaterialCommunityIcons, ink);
}
