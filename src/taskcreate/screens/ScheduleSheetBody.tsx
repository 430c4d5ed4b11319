/*
 * Connects the schedule form state to two sheets: the main date and time content, and a second
 * sheet with a recurrence picker. They communicate through the form, since SelectSchedule sets
 * recurrenceInfoSelection and SchedulePickerSheet reads it to decide which picker to draw. Both
 * must be given the same form and the same pickerSheet ref, or the first would open a sheet that
 * does not match its request.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBottomSheet } from '@/ui/components/sheets/DeferredBottomSheet';
import { type AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';

import { RecurrencePicker } from '../components/RecurrencePickers';
import { SelectSchedule } from '../components/SelectSchedule';
import { pickerPatch, pickerSelected, type RecurrencePickerKind } from '../lib/scheduleRules';
import type { CreateWorkOrderState } from '../state/useCreateWorkOrder';

/**
 * The first entry is the height used on opening, as openSheet snaps to index 0, which is 50%.
 */
const PICKER_SNAPS = ['50%', '85%'];
/**
 * Typed as plain strings so that includes accepts any string. The compiler does not compare this
 * list with RecurrencePickerKind, so a new kind has to be added here too or its sheet stays empty.
 */
const PICKER_KINDS: readonly string[] = ['Week', 'Day', 'Month', 'Interval', 'BeforeTime'];
const isPickerKind = (kind: string | undefined): kind is RecurrencePickerKind =>
  kind !== undefined && PICKER_KINDS.includes(kind);

/** The "Date/Time" content of the form's sheet, wired to the form state. */
export function ScheduleSheetBody({
  form,
  onDone,
  pickerSheet,
  isEditing,
}: {
  form: CreateWorkOrderState;
  onDone: () => void;
  pickerSheet: RefObject<AppBottomSheetHandle | null>;
  isEditing: boolean;
}) {
  return (
    <SelectSchedule
      dueDate={form.dueDate}
      dueTime={form.dueTime}
      isEditingMode={isEditing}
      onSelect={onDone}
      openSheet={() => pickerSheet.current?.snapToIndex(0)}
      scheduleType={form.scheduleType}
      setRecurrenceInfoSelection={form.setRecurrenceInfoSelection}
      setScheduleType={form.setScheduleType}
      startDate={form.startDate}
      startTime={form.startTime}
      taskSchedule={form.taskSchedule}
      updateDueDate={form.handleTaskDueDate}
      updateDueTime={form.handleTaskDueTime}
      updateSchedule={form.handleChangeTaskSchedule}
      updateStartDate={form.handleTaskStartDate}
      updateStartTime={form.handleTaskStartTime}
    />
  );
}

/** The second sheet: the recurrence or cadence picker the schedule sheet asked for. */
export function SchedulePickerSheet({
  form,
  pickerSheet,
}: {
  form: CreateWorkOrderState;
  pickerSheet: RefObject<AppBottomSheetHandle | null>;
}) {
  // This can be undefined or a value with no picker; the sheet then renders its frame without
  // content.
  const kind = form.recurrenceInfoSelection;
  return (
    <AppBottomSheet forwardedRef={pickerSheet} snapPoints={PICKER_SNAPS}>
      <View style={styles.sheet} testID="schedule-picker-sheet">
        {isPickerKind(kind) ? (
          <RecurrencePicker
            kind={kind}
            onSelect={(value) => {
              // The patch is worked out from the kind, the picked value and the present schedule,
              // then goes through the same handler that SelectSchedule uses for its updates.
              form.handleChangeTaskSchedule(pickerPatch(kind, value, form.taskSchedule));
              pickerSheet.current?.close();
            }}
            selected={pickerSelected(kind, form.taskSchedule)}
          />
        ) : null}
      </View>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({ sheet: { flex: 1, paddingHorizontal: 15 } });
