/*
 * Shows the options from the route in a bottom sheet and edits a local copy of the selection.
 * Typing narrows the listed rows, pressing a row toggles its id in the copy, and nothing reaches
 * the caller until Done passes the whole copy to onSelect and goes back. Closing the sheet another
 * way goes back without calling onSelect.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Id, SignedInStackParamList } from '@/core';
import { AppBottomSheet } from '@/ui/components/sheets/DeferredBottomSheet';
import { AppText } from '@/ui/components/AppText';
import { BottomSheetOption } from '@/ui/components/sheets/BottomSheetOption';
import { neutral } from '@/ui/theme/colors';
import { SearchInput } from '@/ui/components/choice/SearchInput';
import { SheetScrollView } from '@/ui/lazyControls';
import { type AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';

import { OptionChip } from '../controls/OptionChip';
import { filterOptions, isSelected, toggleOption } from '../lib/dropdown';

type Props = NativeStackScreenProps<SignedInStackParamList, 'BottomSheetOptions'>;

const SNAP_POINTS = ['65%', '90%'];

/** The option list of a dropdown step: search, pick, and "Done" hands the selection back. */
export function BottomSheetOptions({ route, navigation }: Props) {
  // `selectedOptions` gets no default here: a fresh [] on each render would differ by identity
  // each time, and the comparison below would set state without end.
  const { options = [], selectedOptions, multiSelect = false, onSelect } = route.params ?? {};
  const sheet = useRef<AppBottomSheetHandle>(null);
  const [selection, setSelection] = useState<Id[]>(() => [...(selectedOptions ?? [])]);
  const [search, setSearch] = useState('');

  // A new starting selection replaces the one being edited.
  const [startedFrom, setStartedFrom] = useState(selectedOptions);
  // Setting state while rendering makes React render again at once, before rows with the old
  // selection are shown. The test is by identity, so an equal but new array also discards the taps
  // made so far. Storing `startedFrom` stops the second pass from resetting again.
  if (startedFrom !== selectedOptions) {
    setStartedFrom(selectedOptions);
    setSelection([...(selectedOptions ?? [])]);
  }

  const listed = useMemo(() => filterOptions(options, search), [options, search]);

  // Chosen ids are handed back even when the search hides their rows; with no taps the starting
  // ids come back in their order.
  const done = () => {
    onSelect?.(selection);
    sheet.current?.close();
    navigation.goBack();
  };

  // Rows toggle from the latest state, not the rendered one, so two quick presses both count.
  return (
    <View style={StyleSheet.absoluteFill} testID="bottom-sheet-options">
      <AppBottomSheet
        forwardedRef={sheet}
        index={0}
        snapPoints={SNAP_POINTS}
        animateOnMount={false}
        enablePanDownToClose={false}
        disableBackdropPress
        onClose={() => navigation.goBack()}
      >
        <View style={styles.titleRow}>
          <AppText bold size={20}>
            Select Option
          </AppText>
          <Pressable onPress={done} accessibilityRole="button" hitSlop={10} testID="options-done">
            <AppText bold size={16} color={neutral.brandPrimary}>
              Done
            </AppText>
          </Pressable>
        </View>
        <SearchInput
          value={search}
          handleChange={setSearch}
          placeholder="Search"
          iconColor={neutral.brandPrimary}
          clearable
          marginBottom={8}
          testID="options-search"
        />
        <SheetScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          {listed.map((option) => (
            <BottomSheetOption
              key={String(option.id)}
              selected={isSelected(selection, option.id)}
              selectionType={multiSelect ? 'multiple' : 'single'}
              onSelect={() => setSelection((now) => toggleOption(now, option.id, multiSelect))}
              testID={`option-${String(option.id)}`}
            >
              <OptionChip option={option} />
            </BottomSheetOption>
          ))}
        </SheetScrollView>
      </AppBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  list: { paddingBottom: 40 },
});
