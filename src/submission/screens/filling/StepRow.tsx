import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { neutral } from '@/ui/theme/colors';

import type { SubmissionStep } from '../../lib';

/** A step whose control is not drawn here: its text (the step's description, else its title), read-only. */
export const StepRow = memo(function StepRow({ step }: { step: SubmissionStep }) {
  return (
    <View style={styles.card} testID="step-row">
      <AppText size={15} medium color={neutral.fontPrimary}>
        {step.description || step.title || ''}
      </AppText>
      {step.required ? (
        <AppText size={12} color={neutral.fontRed}>
          Required
        </AppText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 6,
    paddingHorizontal: 14,
    paddingVertical: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: neutral.s150,
    backgroundColor: neutral.white,
    gap: 4,
  },
});
