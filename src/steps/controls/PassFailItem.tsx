/*
 * Draws the pass/fail choices in a row, marks the one equal to the stored answer and reports a
 * tap. The colours of both states of each button are worked out once, when the module loads, and
 * looked up at drawing time. The redraw saving rests on two things together: the memoised button
 * and a callback that stays the same between drawings.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { StepProperties } from '@/submission';
import { AppText } from '@/ui/components/AppText';
import { TapButton } from '@/ui/components/buttons/TapButton';
import { useSteadyCallback } from '@/ui/lib/useSteadyCallback';

import { checklistStyles } from '../checklistStyles';
import { answerReport } from '../lib/answerReport';
import { PASS_FAIL_BUTTONS, passFailLook, type PassFailChoice } from '../lib/choiceLooks';
import { StepFrame } from '../StepFrame';

/**
 * The props other than onChoose are plain strings and booleans, so memo's shallow comparison is
 * enough. When the answer moves from "Pass" to "Fail", selected changes on those two buttons and
 * "N/A" is skipped.
 */
interface ChoiceButtonProps {
  value: PassFailChoice;
  label: string;
  selected: boolean;
  locked: boolean;
  onChoose: (value: PassFailChoice) => void;
}

/**
 * Used both to fill the style table and to read from it; the two must build the same key or a
 * button loses its border and fill.
 */
const lookKey = (value: PassFailChoice, selected: boolean) => `${value}:${String(selected)}`;

// Each choice's two looks as sheet styles: an inline colour would be compiled at every drawing.
const lookStyles = StyleSheet.create(
  Object.fromEntries(
    PASS_FAIL_BUTTONS.flatMap(({ value }) =>
      [true, false].map((selected) => {
        // Passing the choice itself as the stored answer gives its selected look, passing
        // undefined its unselected one, so each choice yields two entries.
        const look = passFailLook(value, selected ? value : undefined);
        return [lookKey(value, selected), { borderColor: look.border, backgroundColor: look.fill }];
      }),
    ),
  ) as Record<string, ViewStyle>,
);

/** One choice; memoised, so an answer draws only the choices whose look it changed. */
const ChoiceButton = memo(function ChoiceButton({
  value,
  label,
  selected,
  locked,
  onChoose,
}: ChoiceButtonProps) {
  // Needed here for the label colour only; border and fill come from lookStyles.
  const look = passFailLook(value, selected ? value : undefined);
  return (
    <TapButton
      style={[checklistStyles.choiceButton, lookStyles[lookKey(value, selected)]]}
      disabled={locked}
      onPress={() => onChoose(value)}
      aria-selected={selected}
      testID={`passfail-${value}`}
    >
      <AppText medium color={look.label}>
        {label}
      </AppText>
    </TapButton>
  );
});

/** The pass/fail step: "Pass", "Fail" and "N/A"; each tap sends its value, also the chosen one. */
export const PassFailItem = memo(function PassFailItem(properties: StepProperties) {
  const { item, previewOnly, isLoggingClosed, onResponseToItem } = properties;
  const stored = item?.answers?.value;
  // Turned into a real boolean, so a flag that goes from undefined to false does not count as a
  // changed prop for the memoised buttons.
  const locked = !!(previewOnly || isLoggingClosed);
  // An inline function would be new at each drawing and would make memo on ChoiceButton useless.
  const choose = useSteadyCallback((value: PassFailChoice) => {
    if (!locked && item) onResponseToItem(answerReport(item, value));
  });

  return (
    <StepFrame properties={properties} testID="passfail-step">
      <View style={checklistStyles.choiceRow}>
        {PASS_FAIL_BUTTONS.map(({ value, label }) => (
          <ChoiceButton
            key={value}
            value={value}
            label={label}
            selected={stored === value}
            locked={locked}
            onChoose={choose}
          />
        ))}
      </View>
    </StepFrame>
  );
});
