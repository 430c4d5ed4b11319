/*
 * Draws the read-only card of a checkbox step. It builds its own frame from the shared card style
 * instead of using AnsweredCard, because the title belongs in the row beside the box and not above
 * it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { StepProperties } from '@/submission';
import { AppText } from '@/ui/components/AppText';
import { images } from '@/ui/theme/images';

import { isProcedureDone } from '../lib/answeredViews';
import { answeredStyles } from './answeredStyles';

/** A checkbox step: its box, ticked green when done, beside its title. */
export function ProcedureAnswer(properties: StepProperties) {
  const { item, previewOnly, isLoggingClosed, previewStyle } = properties;
  // Done follows truthiness: "yes" ticks the box like true, while 0, "" and a missing answer leave
  // it open.
  const done = isProcedureDone(item?.answers?.value);
  const Box = done ? images.checkbox_checked_green : images.checkbox;
  // Either flag is enough to disable the press and to hold back the pressed dimming.
  const locked = previewOnly || isLoggingClosed;
  return (
    <View style={[answeredStyles.card, previewStyle?.itemContainer]} testID="procedure-answer">
      <Pressable
        style={({ pressed }) => [styles.row, pressed && !locked ? styles.pressed : null]}
        disabled={locked}
        accessibilityRole="checkbox"
        aria-checked={done}
        testID={done ? 'procedure-answer-done' : 'procedure-answer-open'}
      >
        <Box size={20} />
        <AppText style={answeredStyles.title}>{item?.description ?? ''}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pressed: { opacity: 0.5 },
});
