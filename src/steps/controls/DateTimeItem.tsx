/*
 * Shows the stored answer in a date field and mounts a modal picker while `picking` is true. Local
 * state holds nothing but that flag: the shown text and the picker's start come from the stored
 * answer, so a confirmed pick appears once the step is drawn again with its new value.
 */
import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useDateTime } from '@/core/accessors/useDateTime';
import type { StepProperties } from '@/submission';
import { DateTimePickerModal } from '@/ui/lazyControls';

import { DateField } from '../DateField';
import { answerReport } from '../lib/answerReport';
import {
  answerOfPick,
  displayFormatOf,
  pickerModeOf,
  pickerStart,
  shownAnswer,
} from '../lib/dateTimeAnswer';
import { StepFrame } from '../StepFrame';

/** The date step ("dateTime" unit: date and time): picked in a modal picker, stored in UTC. */
export const DateTimeItem = memo(function DateTimeItem(properties: StepProperties) {
  const { item, previewOnly, isLoggingClosed, onResponseToItem } = properties;
  const { tz } = useDateTime();
  const [picking, setPicking] = useState(false);
  const disabled = previewOnly || isLoggingClosed;
  const stored = item?.answers?.value;
  const unit = item?.unit;

  // Confirming a pick and removing the date both end here, so a step that becomes disabled while
  // the picker is open still reports nothing. Removal sends an empty text down the same path.
  const write = (value: string) => {
    if (!disabled && item) onResponseToItem(answerReport(item, value));
  };

  return (
    <StepFrame properties={properties} testID="datetime-step">
      <DateField
        value={shownAnswer(stored, unit, tz)}
        placeholder={displayFormatOf(unit)}
        disabled={disabled}
        onPress={() => {
          if (!disabled) setPicking(true);
        }}
        onRemove={() => write('')}
        containerStyle={styles.field}
        testID="datetime-field"
      />
      {picking ? (
        <DateTimePickerModal
          visible
          mode={pickerModeOf(unit)}
          value={pickerStart(stored)}
          onConfirm={(picked) => {
            // The pick is converted by `answerOfPick` before it is reported; cancelling only
            // closes the picker.
            write(answerOfPick(picked));
            setPicking(false);
          }}
          onCancel={() => setPicking(false)}
        />
      ) : null}
    </StepFrame>
  );
});

const styles = StyleSheet.create({ field: { width: '100%' } });
