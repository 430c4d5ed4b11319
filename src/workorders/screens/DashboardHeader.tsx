/*
 * Draws the bar at the top of the Work tab, switching between a title row and a search field
 * according to the mode it is given. It keeps no state: presses and submitted text go out through
 * callbacks, and the parent answers by passing new props. The name and icon tables for the views
 * are exported beside it, and the title row reads both to label the button that opens the view
 * choice.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { type DashboardView } from '@/core';
import { AppText } from '@/ui/components/AppText';
import { Feather, MaterialCommunityIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';
import { SearchInputField } from '@/ui/components/choice/SearchInputField';

import type { HeaderView } from '../state/dashboardHolder';
import { OpenDrawerButton } from './OpenDrawerButton';

/**
 * Being a Record over DashboardView, this fails to compile when a view is added without a name,
 * and the same holds for the icons below.
 */
export const VIEW_NAMES: Readonly<Record<DashboardView, string>> = {
  list: 'List View',
  calendar: 'Calendar View',
  agenda: 'Agenda View',
};

/**
 * The value type lists the permitted icon names one by one, so a new icon has to be added to that
 * union as well as to the table.
 */
export const VIEW_ICONS: Readonly<Record<DashboardView, 'list' | 'calendar' | 'clock'>> = {
  list: 'list',
  calendar: 'calendar',
  agenda: 'clock',
};

/**
 * The two modes use different callbacks: search needs the submit and close handlers, while the
 * title row uses the others.
 */
export interface DashboardHeaderProps {
  /**
   * 'search' shows the input; any other value shows the title row.
   */
  mode: HeaderView;
  view: DashboardView;
  /** Shows the filter button (Agenda view, may see others' tasks) in place of the QR button. */
  showFilterButton: boolean;
  /**
   * Affects the filter button alone, as its colours and its selected state for accessibility. It
   * makes no difference while the QR button is shown.
   */
  isFilterApplied: boolean;
  onViews: () => void;
  onSearchOpen: () => void;
  /**
   * Receives the whole text when the user submits it from the keyboard, not on each keystroke.
   */
  onSearchSubmit: (text: string) => void;
  onSearchClose: () => void;
  onFilter: () => void;
  onScan: () => void;
}

/** The Work tab's title bar, or its search field. */
export function DashboardHeader({
  mode,
  view,
  showFilterButton,
  isFilterApplied,
  onViews,
  onSearchOpen,
  onSearchSubmit,
  onSearchClose,
  onFilter,
  onScan,
}: DashboardHeaderProps) {
  // Returning early means the title row and its buttons are not mounted during a search, so the
  // only ways on from here are submitting or closing the field.
  if (mode === 'search') {
    return (
      <View style={[styles.bar, styles.searchBar]}>
        <SearchInputField
          placeholder="Search Tasks"
          returnKeyType="search"
          onSubmitEditing={(event) => onSearchSubmit(event.nativeEvent.text)}
          onClose={onSearchClose}
          testID="work-search-input"
        />
      </View>
    );
  }
  // The middle block takes the free width and pushes the icon buttons to the right end. The filter
  // and QR buttons share one place, so the search button stays where it is whichever of them is
  // shown.
  return (
    <View style={styles.bar}>
      <OpenDrawerButton />
      <View style={styles.middle}>
        <AppText bold size={20}>
          Work Assignments
        </AppText>
        <TouchableOpacity
          onPress={onViews}
          accessibilityRole="button"
          testID="views-pill"
          style={styles.pill}
        >
          <Feather name={VIEW_ICONS[view]} size={14} color={neutral.brandPrimary} />
          <AppText size={13} medium color={neutral.brandPrimary} style={styles.pillText}>
            {VIEW_NAMES[view]}
          </AppText>
          <Feather name="chevron-down" size={16} color={neutral.brandPrimary} />
        </TouchableOpacity>
      </View>
      {showFilterButton ? (
        <TouchableOpacity
          onPress={onFilter}
          accessibilityRole="button"
          accessibilityLabel="Filter"
          accessibilityState={{ selected: isFilterApplied }}
          testID="agenda-filter-button"
          style={[styles.iconButton, isFilterApplied && styles.iconButtonOn]}
        >
          <Feather
            name="filter"
            size={20}
            color={isFilterApplied ? neutral.white : neutral.fontPrimary}
          />
        </TouchableOpacity>
      ) : (
        <TouchableOpacity
          onPress={onScan}
          accessibilityRole="button"
          accessibilityLabel="Scan QR code"
          testID="scan-qr-button"
          style={styles.iconButton}
        >
          <MaterialCommunityIcons name="qrcode-scan" size={20} color={neutral.fontPrimary} />
        </TouchableOpacity>
      )}
      <TouchableOpacity
        onPress={onSearchOpen}
        accessibilityRole="button"
        accessibilityLabel="Search"
        testID="work-search-button"
        style={styles.iconButton}
      >
        <Feather name="search" size={20} color={neutral.fontPrimary} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Both modes share the bar style, whose minimum height of 64 keeps the content below from jumping
 * when a shorter search field replaces the title row. The pill aligns itself to the start so that
 * it is as wide as its text, not as the whole middle block.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: neutral.white,
    minHeight: 64,
  },
  searchBar: { gap: 8 },
  middle: { flex: 1, marginLeft: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: neutral.lightBrandPurple,
  },
  pillText: { marginHorizontal: 4 },
  iconButton: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
    borderWidth: 1,
    borderColor: neutral.borderLight,
  },
  iconButtonOn: { backgroundColor: neutral.brandPrimary, borderColor: neutral.brandPrimary },
});
