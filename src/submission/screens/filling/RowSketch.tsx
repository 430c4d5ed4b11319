import { Pressable, StyleSheet, Text } from 'react-native';

import { fonts } from '@/ui/theme/fonts';
import { neutral } from '@/ui/theme/colors';

import type { RowSketchProps } from './rowSketchTypes';

/** The card of a row not drawn in full yet: as tall as the row is expected, with the step's title. */
export function RowSketch({ height, title, onPress }: RowSketchProps) {
  return (
    <Pressable style={[styles.card, { height }]} testID="fill-row-waiting" onPressIn={onPress}>
      {title ? (
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 12,
    marginHorizontal: 16,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: neutral.s100,
    backgroundColor: neutral.white,
    overflow: 'hidden',
  },
  title: {
    fontFamily: fonts.rubicMedium,
    fontSize: 18,
    fontWeight: '500',
    color: neutral.fontPrimary,
  },
});
