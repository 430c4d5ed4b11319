import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { type ReactElement, type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View } from 'react-native';
import Animated, { FadeInLeft, FadeInRight } from 'react-native-reanimated';

import {
  drillParent,
  drillTitle,
  type FilterValue,
  filterKey,
  shownFilterRows,
  subFilterChipText,
} from '../lib/dynamicFilter';
import { neutral } from '../theme/colors';
import { AppText } from './AppText';
import { SearchInput } from './choice/SearchInput';
import { Separator } from './Separator';
import { BottomSheetOption } from './sheets/BottomSheetOption';
import { Feather } from '../icons/iconSets';

export interface DynamicFilterProps {
  filters?: FilterValue[];
  onSelect?: (value: FilterValue) => void;
  /** The filter's noun, used in the texts ("Asset", "Projects", "Assignee"). */
  type?: string;
  header?: ReactNode;
  renderItem?: (value: FilterValue, onSelect?: (value: FilterValue) => void) => ReactElement | null;
  nameStyle?: StyleProp<TextStyle>;
}

const FADE_MS = 600;
const NO_FILTERS: FilterValue[] = [];

/** A searchable list of filter values, inside a bottom sheet, with one level of sub-values. */
export function DynamicFilter({
  filters = NO_FILTERS,
  onSelect,
  type = '',
  header,
  renderItem,
  nameStyle,
}: DynamicFilterProps) {
  const [drillKey, setDrillKey] = useState<string | null>(null);
  const [search, setSearch] = useState('');
  const parent = drillParent(filters, drillKey);
  const rows = shownFilterRows(filters, drillKey, search);
  const drilled = parent !== undefined;
  const Fade = drilled ? FadeInRight : FadeInLeft;

  const heading = (
    <>
      {search !== '' ? (
        <AppText size={12} color={neutral.fontSecondry} style={styles.heading}>
          {`Search results for "${search}"`}
        </AppText>
      ) : null}
      {drilled ? (
        <TouchableOpacity
          style={styles.backRow}
          onPress={() => setDrillKey(null)}
          accessibilityRole="button"
          testID="filter-back"
        >
          <Feather name="chevron-left" size={28} color={neutral.brandPrimary} />
          <AppText semiBold center color={neutral.brandPrimary} style={styles.backText}>
            {drillTitle(parent.name, type)}
          </AppText>
        </TouchableOpacity>
      ) : null}
    </>
  );

  // The sub-values chip sits beside the row, not inside it: a button never holds another.
  const standardRow = (item: FilterValue) => {
    const subCount = item.subFilters?.length ?? 0;
    return (
      <View style={styles.rowWrap}>
        <BottomSheetOption
          selected={!!item.selected}
          onSelect={() => onSelect?.(item)}
          style={styles.rowOption}
          testID={`filter-row-${filterKey(item)}`}
        >
          <View style={styles.rowContent}>
            <AppText numberOfLines={1} style={[styles.name, nameStyle]}>
              {item.name}
            </AppText>
          </View>
        </BottomSheetOption>
        {subCount > 0 ? (
          <TouchableOpacity
            style={styles.chip}
            onPress={() => setDrillKey(filterKey(item))}
            accessibilityRole="button"
            testID={`filter-sub-${filterKey(item)}`}
          >
            <AppText size={12} color={neutral.brandPurple}>
              {subFilterChipText(subCount, type)}
            </AppText>
            <Feather name="chevron-right" size={18} color={neutral.brandPrimary} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  };

  return (
    <View style={styles.container}>
      <SearchInput
        value={search}
        handleChange={setSearch}
        placeholder={`Search ${type}`}
        clearable
        iconColor={neutral.brandPrimary}
        marginBottom={15}
      />
      {header}
      <Separator />
      <BottomSheetFlatList
        data={rows}
        keyExtractor={filterKey}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={heading}
        contentContainerStyle={styles.listContent}
        renderItem={({ item }: { item: FilterValue }) => (
          <Animated.View entering={Fade.duration(FADE_MS)}>
            {renderItem ? renderItem(item, onSelect) : standardRow(item)}
          </Animated.View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: neutral.white, paddingTop: 10 },
  listContent: { paddingBottom: 30 },
  heading: { marginTop: 10, marginBottom: 4 },
  backRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  backText: { flex: 1 },
  rowWrap: { flexDirection: 'row', alignItems: 'center' },
  rowOption: { flex: 1 },
  rowContent: { flexDirection: 'row', alignItems: 'center', height: 32 },
  name: { flex: 1, textTransform: 'capitalize' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 8,
    paddingLeft: 8,
    paddingRight: 4,
    paddingVertical: 2,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: neutral.boderColor,
    backgroundColor: neutral.lightPurple,
  },
});
