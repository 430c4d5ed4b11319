/*
 * Draws the chosen ids as chips and leaves the choosing to a separate route. A tap passes the
 * options, the current ids and a callback to `navigate`; when the callback runs, the full
 * selection and the newly added ids go into one report. The component keeps no state of its own,
 * so the chips follow the stored answer.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigate, type Id } from '@/core';
import type { StepProperties } from '@/submission';
import { AppText } from '@/ui/components/AppText';
import { MaterialIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

import { answerReport } from '../lib/answerReport';
import { dropdownOptions, isMultiSelect, newlyChosen, selectedIds } from '../lib/dropdown';
import { StepFrame } from '../StepFrame';
import { OptionChip } from './OptionChip';

/**
 * The dropdown step: the chosen options as chips; a tap opens the option list, whose
 * "Done" stores the whole selection and hands the automations only the added ids.
 */
export const DropdownItem = memo(function DropdownItem(properties: StepProperties) {
  const { item, previewOnly, isLoggingClosed, onResponseToItem } = properties;
  const options = dropdownOptions(item?.options);
  const chosen = selectedIds(item?.answers?.value);
  const disabled = previewOnly || isLoggingClosed;

  const open = () => {
    // Repeats the Pressable's `disabled` check and also covers a missing item, which the callback
    // below needs in order to build its report.
    if (disabled || !item) return;
    // The answer as it is now: what "Done" compares against.
    const before = chosen;
    navigate('BottomSheetOptions', {
      options,
      selectedOptions: before,
      multiSelect: isMultiSelect(item.unit),
      // The callback keeps the item and ids of the render that opened the list. With a and b
      // before and b and c selected, the answer becomes b and c while the added ids are just c.
      onSelect: (selection: Id[]) =>
        onResponseToItem(answerReport(item, selection, newlyChosen(selection, before))),
    });
  };

  // Ids are compared as texts, so a numeric 5 finds an option whose id is "5". An id without a
  // matching option still gets a chip, with `option` undefined. The index in the key keeps the
  // chips apart should one id occur twice.
  return (
    <StepFrame properties={properties} testID="dropdown-step">
      <Pressable
        onPress={open}
        disabled={disabled}
        style={styles.field}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        testID="dropdown-field"
      >
        <View style={styles.chips}>
          {chosen.length === 0 ? (
            <AppText color={neutral.s300}>Choose</AppText>
          ) : (
            chosen.map((id, index) => (
              <OptionChip
                key={`${String(id)}#${index}`}
                option={options.find((option) => String(option.id) === String(id))}
              />
            ))
          )}
        </View>
        <MaterialIcons name="keyboard-arrow-down" size={24} color={neutral.s400} />
      </Pressable>
    </StepFrame>
  );
});

/**
 * The field has a minimum height, not a fixed one, so that it can grow when the chips wrap onto
 * further lines.
 */
const styles = StyleSheet.create({
  field: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: neutral.s150,
    borderRadius: 5,
    paddingLeft: 12,
    paddingRight: 6,
    paddingVertical: 8,
    backgroundColor: neutral.white,
  },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
