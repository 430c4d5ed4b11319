import { useMemo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { useFeaturePermissions } from '@/core';
import { AppText } from '@/ui/components/AppText';
import { Feather } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

import type { WorkOrderFilterGroup, WorkOrderFilterType } from '../lib/workOrderFilters';
import { visibleFilterGroups } from './dashboardRules';

export interface WorkOrderFiltersProps {
  filters: WorkOrderFilterGroup[];
  isFilterApplied?: boolean;
  clearAllFilters?: () => void;
  onPress?: (type: WorkOrderFilterType) => void;
}

const NOTHING = () => undefined;
const ARROW_WIDTH = 50;

/** The chip row of the Work filter groups, with "Clear All" and an arrow to the row's end. */
export function WorkOrderFilters({
  filters,
  isFilterApplied = false,
  clearAllFilters = NOTHING,
  onPress = NOTHING,
}: WorkOrderFiltersProps) {
  const { userAbleTo } = useFeaturePermissions();
  const { width } = useWindowDimensions();
  const shown = useMemo(() => visibleFilterGroups(filters, { userAbleTo }), [filters, userAbleTo]);
  const row = useRef<ScrollView | null>(null);
  const [contentWidth, setContentWidth] = useState(0);
  const [atEnd, setAtEnd] = useState(false);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    if (contentOffset.x + layoutMeasurement.width >= contentSize.width - 2) setAtEnd(true);
    else if (contentOffset.x <= 0) setAtEnd(false);
  };

  const arrowShown = contentWidth > width && !atEnd;
  return (
    <View style={styles.container}>
      <ScrollView
        ref={row}
        // The chips end where the arrow begins: none is drawn under it.
        style={arrowShown ? styles.besideArrow : undefined}
        horizontal
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={(w) => setContentWidth(w)}
        onScroll={onScroll}
        scrollEventThrottle={32}
        contentContainerStyle={styles.row}
        testID="work-filter-chips"
      >
        {shown.map((group) => (
          <TouchableOpacity
            key={group.type}
            testID={`filter-chip-${group.type}`}
            accessibilityRole="button"
            accessibilityState={{ selected: group.isSelected }}
            aria-selected={group.isSelected}
            onPress={() => onPress(group.type)}
            style={[styles.chip, group.isSelected ? styles.chipOn : styles.chipOff]}
          >
            <AppText
              size={13}
              medium
              color={group.isSelected ? neutral.white : neutral.fontPrimary}
            >
              {group.name}
            </AppText>
            {Array.isArray(group.values) ? (
              <Feather
                name="chevron-down"
                size={16}
                color={group.isSelected ? neutral.white : neutral.fontPrimary}
                style={styles.chevron}
              />
            ) : null}
          </TouchableOpacity>
        ))}
        {isFilterApplied ? (
          <TouchableOpacity
            testID="filter-clear-all"
            accessibilityRole="button"
            onPress={clearAllFilters}
            style={[styles.chip, styles.clear]}
          >
            <AppText size={13} medium color={neutral.brandPrimary}>
              Clear All
            </AppText>
            <Feather name="x" size={15} color={neutral.brandPrimary} style={styles.chevron} />
          </TouchableOpacity>
        ) : (
          <View style={styles.endSpace} />
        )}
      </ScrollView>
      {arrowShown ? (
        <TouchableOpacity
          testID="filter-chips-arrow"
          accessibilityRole="button"
          accessibilityLabel="More filters"
          style={styles.arrow}
          onPress={() => {
            row.current?.scrollToEnd({ animated: true });
            setAtEnd(true);
          }}
        >
          <Feather name="chevron-right" size={22} color={neutral.fontPrimary} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: 8 },
  row: { paddingHorizontal: 10, alignItems: 'center' },
  chip: {
    minWidth: 60,
    height: 34,
    paddingHorizontal: 12,
    marginRight: 8,
    borderRadius: 17,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: neutral.brandPrimary },
  chipOff: { backgroundColor: neutral.white, borderWidth: 1, borderColor: neutral.borderLight },
  clear: { backgroundColor: neutral.white, borderWidth: 1, borderColor: neutral.brandPrimary },
  chevron: { marginLeft: 4 },
  endSpace: { width: ARROW_WIDTH },
  besideArrow: { marginRight: ARROW_WIDTH },
  arrow: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: ARROW_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: neutral.white,
  },
});
