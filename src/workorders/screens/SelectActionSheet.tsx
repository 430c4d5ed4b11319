/*
 * Draws one bottom sheet with two faces: a list of actions for a task, and a choice of archive
 * scope with Cancel and Continue. The parent picks the face through the view prop and opens or
 * closes the sheet through the ref. Choices are reported through callbacks and nothing is
 * remembered here, so the chosen archive type has to be kept by the parent between selecting it
 * and pressing Continue.
 */
import { type RefObject } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppBottomSheet } from '@/ui/components/sheets/DeferredBottomSheet';
import { type AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';
import { AppText } from '@/ui/components/AppText';
import { Button } from '@/ui/components/buttons/Button';
import { neutral } from '@/ui/theme/colors';
import { RadioButtonList } from '@/ui/components/choice/RadioButtonList';

import type { SelectActionOption } from '../lib/taskStatus';
import type { ArchiveOption } from '../state/dashboardHolder';

/**
 * Two resting heights as shares of the available height; index 0 is the lower one. Defined outside
 * the component so the array is the same on each render.
 */
const SNAP_POINTS = ['40%', '90%'];

/**
 * Changing this swaps the content inside the same sheet, with no second sheet to open.
 */
export type SelectActionView = 'options' | 'archive';

export interface SelectActionSheetProps {
  sheetRef: RefObject<AppBottomSheetHandle | null>;
  view: SelectActionView;
  /**
   * Each option serves as label, key and test id at once, so the list must not hold the same
   * option twice.
   */
  options: readonly SelectActionOption[];
  onOption: (option: SelectActionOption) => void;
  archiveOptions: ArchiveOption[];
  /**
   * Called as soon as a radio entry is picked, and with the id alone; the archive itself waits for
   * onContinue.
   */
  onArchiveType: (option: Pick<ArchiveOption, 'id'>) => void;
  onCancel: () => void;
  onContinue: () => void;
}

/** The Select Action sheet: the task's options, or the archive scope of a recurring task. */
export function SelectActionSheet({
  sheetRef,
  view,
  options,
  onOption,
  archiveOptions,
  onArchiveType,
  onCancel,
  onContinue,
}: SelectActionSheetProps) {
  // The archive options are copied entry by entry before they go to the radio list, so a field it
  // sets on an entry does not reach the parent's objects. The id that comes back is cast to the
  // archive id type, which holds because the entries were made from archiveOptions.
  return (
    <AppBottomSheet forwardedRef={sheetRef} snapPoints={SNAP_POINTS}>
      {view === 'options' ? (
        <View testID="select-action-sheet">
          <AppText bold size={20} style={styles.title}>
            Select Action
          </AppText>
          {options.map((option) => (
            <TouchableOpacity
              key={option}
              testID={`select-action-${option}`}
              accessibilityRole="button"
              style={styles.option}
              onPress={() => onOption(option)}
            >
              <AppText size={16} medium color={neutral.brandPrimary}>
                {option}
              </AppText>
            </TouchableOpacity>
          ))}
        </View>
      ) : (
        <View testID="archive-recurring-sheet">
          <AppText bold size={20} style={styles.title}>
            Archive Recurring Task
          </AppText>
          <RadioButtonList
            data={archiveOptions.map((option) => ({ ...option }))}
            handleSelect={(entry) => onArchiveType({ id: entry.id as ArchiveOption['id'] })}
          />
          <View style={styles.buttons}>
            <Button
              label="Cancel"
              onPress={onCancel}
              btnStyle={styles.button}
              testID="archive-cancel"
            />
            <Button
              label="Continue"
              primary
              onPress={onContinue}
              btnStyle={styles.button}
              testID="archive-continue"
            />
          </View>
        </View>
      )}
    </AppBottomSheet>
  );
}

/**
 * The two archive buttons share the row equally through flex, with a margin of 6 on both sides of
 * each.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 12 },
  option: {
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: neutral.borderLight,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: { flex: 1, marginHorizontal: 6 },
});
