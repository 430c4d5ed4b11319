/*
 * Draws a step's choices as a column of outlined buttons and reports the one that is tapped. The
 * stored answer is read from the step at each drawing and no choice is kept locally, so a tap
 * moves the highlight only after the parent passes down an item with the new answer. A step
 * without options leaves the frame without a list.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StepProperties } from '@/submission';
import { AppText } from '@/ui/components/AppText';
import { TapButton } from '@/ui/components/buttons/TapButton';
import { neutral } from '@/ui/theme/colors';

import { answerReport } from '../lib/answerReport';
import { mcqLook, mcqOptions } from '../lib/choiceLooks';
import { StepFrame } from '../StepFrame';

/** The multiple-choice step: one button per choice; each tap sends the choice's id. */
export const McqItem = memo(function McqItem(properties: StepProperties) {
  const { item, previewOnly, isLoggingClosed, onResponseToItem } = properties;
  // Matched with === for aria-selected, so a stored "3" does not mark an option whose id is the
  // number 3.
  const stored = item?.answers?.value;
  const locked = previewOnly || isLoggingClosed;
  const options = mcqOptions(item);

  return (
    <StepFrame properties={properties} testID="mcq-step">
      {options.length > 0 ? (
        <View style={styles.list}>
          {options.map((option, index) => {
            const look = mcqLook(option, stored, neutral.brandPrimary);
            // Id and index are joined in the key, so two options that share the id 7 still get
            // distinct keys, "7#0" and "7#1".
            return (
              <TapButton
                key={`${String(option.id)}#${index}`}
                style={[styles.button, { borderColor: look.border, backgroundColor: look.fill }]}
                disabled={locked}
                onPress={() => {
                  // A step that is not there has nothing to report on, hence the test of item
                  // beside the lock.
                  if (!locked && item) onResponseToItem(answerReport(item, option.id));
                }}
                aria-selected={option.id === stored}
                testID={`mcq-option-${String(option.id)}`}
              >
                <AppText medium color={look.label}>
                  {option.label ?? ''}
                </AppText>
              </TapButton>
            );
          })}
        </View>
      ) : null}
    </StepFrame>
  );
});

const styles = StyleSheet.create({
  list: { gap: 8 },
  button: {
    minHeight: 45,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
