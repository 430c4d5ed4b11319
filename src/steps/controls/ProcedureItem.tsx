/*
 * Makes the title of the step its own checkbox and reports the flipped state on a tap. The title
 * is built here and handed to StepFrame, which gets no other content. The tick is derived from the
 * stored answer and not held locally, so it changes once the item comes back with the new value.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { StepProperties } from '@/submission';
import { AppText } from '@/ui/components/AppText';
import { images } from '@/ui/theme/images';

import { checklistStyles } from '../checklistStyles';
import { answerReport } from '../lib/answerReport';
import { StepFrame } from '../StepFrame';

/** The checkbox step: the title row is the checkbox; a tap writes the opposite of the stored state. */
export const ProcedureItem = memo(function ProcedureItem(properties: StepProperties) {
  const { item, previewOnly, isLoggingClosed, onResponseToItem } = properties;
  // Any truthy value counts as ticked; a missing answer, null and false all count as unticked.
  const ticked = !!item?.answers?.value;
  const disabled = previewOnly || isLoggingClosed;
  const Box = ticked ? images.checkbox_checked_green : images.checkbox;

  const title = (
    <Pressable
      style={({ pressed }) => [checklistStyles.titleRow, pressed ? styles.pressed : null]}
      disabled={disabled}
      onPress={() => {
        // Unticking writes false as an answer, it does not remove the answer: undefined goes to
        // true, then to false, then to true.
        if (!disabled && item) onResponseToItem(answerReport(item, !ticked));
      }}
      accessibilityRole="checkbox"
      aria-checked={ticked}
      aria-disabled={disabled}
      testID="procedure-toggle"
    >
      <Box size={20} style={styles.box} />
      <AppText style={checklistStyles.itemTitle}>{item?.description ?? ''}</AppText>
    </Pressable>
  );
  return <StepFrame properties={properties} title={title} testID="procedure-step" />;
});

const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
  box: { marginTop: 3 },
});
