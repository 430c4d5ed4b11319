/*
 * Lists categories as coloured chips and narrows them as the user types. The search text is the
 * sole local state: it passes through filterCategories to give the visible rows, and a tap hands
 * the whole category object to the parent, which owns the selection.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Id } from '@/core';
import { AppText } from '@/ui/components/AppText';
import { BottomSheetOption } from '@/ui/components/sheets/BottomSheetOption';
import { neutral } from '@/ui/theme/colors';
import { SearchInput } from '@/ui/components/choice/SearchInput';
import { Separator } from '@/ui/components/Separator';
import { SheetScrollView } from '@/ui/lazyControls';

export interface Category {
  id: Id;
  /**
   * The text shown on the chip and searched by the filter. A category without it shows an empty
   * chip and drops out as soon as a search is typed.
   */
  type?: string;
  color?: string;
}

export interface SelectCategoryProps {
  options: readonly Category[];
  selected?: Category;
  onSelect: (category: Category) => void;
}

/** The categories whose name holds the trimmed search text, ignoring case; all for a blank one. */
export function filterCategories(
  options: readonly Category[],
  search: string,
): readonly Category[] {
  // Both sides are lowercased, so " FIRE " becomes "fire" and matches "Campfire" as well as "Fire
  // safety".
  const needle = search.trim().toLocaleLowerCase();
  // Returns the caller's own array, not a copy, so the result must not be changed.
  if (!needle) return options;
  return options.filter((option) => (option.type ?? '').toLocaleLowerCase().includes(needle));
}

/** The searchable category list of the form's sheet. */
export function SelectCategory({ options, selected, onSelect }: SelectCategoryProps) {
  const [search, setSearch] = useState('');
  // Refilters when the text or the options array changes; a parent that builds a new array on each
  // render defeats the memo.
  const shown = useMemo(() => filterCategories(options, search), [options, search]);
  return (
    <View>
      <SearchInput
        clearable
        handleChange={setSearch}
        iconColor={neutral.brandPrimary}
        placeholder="Search Category"
        value={search}
      />
      <View style={styles.gap} />
      <Separator />
      <SheetScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
        {shown.map((option) => (
          <BottomSheetOption
            key={String(option.id)}
            onSelect={() => onSelect(option)}
            selected={selected !== undefined && String(selected.id) === String(option.id)}
            testID={`category-${String(option.id)}`}
          >
            <View style={[styles.chip, { backgroundColor: option.color ?? '#EEE' }]}>
              <AppText style={styles.text}>{option.type ?? ''}</AppText>
            </View>
          </BottomSheetOption>
        ))}
      </SheetScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 15 },
  list: { paddingBottom: 18 },
  chip: { paddingVertical: 4, paddingHorizontal: 10, borderRadius: 6, alignSelf: 'flex-start' },
  text: { fontSize: 14 },
});
