import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { StepProperties } from '@/submission';
import { AppText } from '@/ui/components/AppText';

import { checklistStyles } from '../checklistStyles';
import { answerReport } from '../lib/answerReport';
import { PASS_FAIL_BUTTONS, passFailLook } from '../lib/choiceLooks';
import { StepFrame } from '../StepFrame';

/** The pass/fail step: "Pass", "Fail" and "N/A"; each tap sends its value, also the chosen one. */
export const PassFailItem = memo(function PassFailItem(properties: StepProperties) {
  const { item, previewOnly, isLoggingClosed, onResponseToItem } = properties;
  const stored = item?.answers?.value;
  const locked = previewOnly || isLoggingClosed;

  return (
    <StepFrame properties={properties} testID="passfail-step">
      <View style={checklistStyles.choiceRow}>
        {PASS_FAIL_BUTTONS.map(({ value, label }) => {
          const look = passFailLook(value, stored);
          return (
            <Pressable
              key={value}
              style={[
                checklistStyles.choiceButton,
                { borderColor: look.border, backgroundColor: look.fill },
              ]}
              disabled={locked}
              onPress={() => {
                if (!locked && item) onResponseToItem(answerReport(item, value));
              }}
              accessibilityRole="button"
              aria-selected={stored === value}
              aria-disabled={locked}
              testID={`passfail-${value}`}
            >
              <AppText medium color={look.label}>
                {label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </StepFrame>
  );
});
