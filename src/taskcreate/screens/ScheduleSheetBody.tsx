import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateTimePickerModal, LoadingButton } from '@/ui';

import { InfoRow } from '../components/InfoRow';
import { getFormattedDate, getFormattedTime } from '../lib/formatTimes';
import type { CreateWorkOrderState } from '../state/useCreateWorkOrder';

type Field = 'startDate' | 'dueDate' | 'startTime' | 'dueTime';

const FIELDS: readonly { field: Field; title: string; mode: 'date' | 'datetime' }[] = [
  { field: 'startDate', title: 'Start Date', mode: 'date' },
  { field: 'dueDate', title: 'Due Date', mode: 'date' },
  { field: 'startTime', title: 'Start Time', mode: 'datetime' },
  { field: 'dueTime', title: 'Due Time', mode: 'datetime' },
];

const show = (value: string, mode: 'date' | 'datetime') =>
  !value ? '' : mode === 'date' ? getFormattedDate(value) : getFormattedTime(value);

/** The one-off dates and times of the "Date/Time" sheet. */
export function ScheduleSheetBody({
  form,
  onDone,
}: {
  form: CreateWorkOrderState;
  onDone: () => void;
}) {
  const [open, setOpen] = useState<Field | null>(null);
  const setters: Record<Field, (date?: Date) => void> = {
    startDate: form.handleTaskStartDate,
    dueDate: form.handleTaskDueDate,
    startTime: form.handleTaskStartTime,
    dueTime: form.handleTaskDueTime,
  };
  const openField = FIELDS.find((f) => f.field === open);
  const held = open ? String(form[open] || '') : '';
  return (
    <View testID="schedule-sheet">
      {FIELDS.map(({ field, title, mode }) => (
        <InfoRow
          key={field}
          onPress={() => setOpen(field)}
          placeholder={mode === 'date' ? 'Add Date' : 'Add Time'}
          testID={`sheet-${field}`}
          title={title}
          value={show(String(form[field] || ''), mode)}
        />
      ))}
      <View style={styles.done}>
        <LoadingButton label="Done" onPress={onDone} />
      </View>
      {openField ? (
        <DateTimePickerModal
          mode={openField.mode}
          onCancel={() => setOpen(null)}
          onConfirm={(picked) => {
            setOpen(null);
            setters[openField.field](picked);
          }}
          value={held ? new Date(held) : new Date()}
          visible
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ done: { marginTop: 20 } });
