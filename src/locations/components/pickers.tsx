/*
 * Draws the location picker around one shared body, used by a bottom sheet version and a
 * full-screen version. The body holds the open level of the tree, the selected ids, the search
 * text and the tab. Rows come from the site list or from the open level, then pass through the
 * search. With several choices allowed, a tap changes the held selection and "Done" hands it to
 * `onSelect`; otherwise a tap on a pickable row calls `onSelect` at once. A changed `locations` or
 * `selectedLocations` prop replaces the held level or selection.
 */
import { useMemo, useState, type ComponentType, type ReactElement } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { goBack, type Id, type LocationRecord } from '@/core';
import { AppText } from '@/ui/components/AppText';
import { BottomSheetOption } from '@/ui/components/sheets/BottomSheetOption';
import { EmptyPlaceHolder } from '@/ui/components/feedback/EmptyPlaceHolder';
import { Feather } from '@/ui/icons/iconSets';
import { Header } from '@/ui/components/Header';
import { images } from '@/ui/theme/images';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { neutral } from '@/ui/theme/colors';
import { SearchInput } from '@/ui/components/choice/SearchInput';
import { Separator } from '@/ui/components/Separator';
import { SheetFlatList } from '@/ui/lazyControls';
import { TabChip } from '@/ui/components/common/TabChip';

import {
  backRowOf,
  includesId,
  isHalfSelected,
  isPickable,
  levelAbove,
  pickableSelection,
  SELECT_LOCATION_TABS,
  shownRows,
  singleAnswer,
  subLocationChipText,
  toggleSubtree,
  type PickerLocation,
  type SelectLocationTab,
} from '../lib/pickerRules';
import { siteAddressLine, type SiteWithDistance } from '../lib/siteDistance';
import { useLocations } from '../state/useLocations';
import { useSiteList } from '../state/useSiteList';
import type { SelectLocationsProps } from './pickerTypes';

/**
 * One shared array, because the level is compared by identity: a fresh `[]` as the default would
 * differ on each render and reset the state without end.
 */
const NO_LOCATIONS: readonly LocationRecord[] = [];
const NO_IDS: readonly Id[] = [];

export const PICKER_TEXTS = {
  search: 'Search Location',
  emptyTitle: 'No results found',
  emptyText: "We couldn't find what you're looking for. Please try different criteria.",
  done: 'Done',
  screenTitle: 'Select Location',
} as const;

/** A value given by the caller, kept until the caller gives a different one. */
function useReset<T>(given: T, same: (a: T, b: T) => boolean): [T, (next: T) => void] {
  // The given value is stored beside the working value, so a later render can tell a new value
  // from the caller apart from a change made here.
  const [state, setState] = useState({ given, value: given });
  // Setting state while rendering makes React run the component again before its children are
  // drawn. The new value is also returned at once, so the rest of this pass does not work with the
  // outdated one.
  if (!same(state.given, given)) {
    const next = { given, value: given };
    setState(next);
    return [given, (value) => setState({ given, value })];
  }
  return [state.value, (value) => setState({ given, value })];
}

/**
 * Order counts and the type of an id does not: [1, 2] equals ['1', '2'] but differs from [2, 1].
 */
const sameIds = (a: readonly Id[], b: readonly Id[]) =>
  a.length === b.length && a.every((id, i) => String(id) === String(b[i]));

/**
 * The props the body passes to its list, so that one body can be typed against two list
 * components.
 */
interface ListProps {
  data: readonly PickerLocation[];
  keyExtractor: (item: PickerLocation) => string;
  renderItem: (info: { item: PickerLocation }) => ReactElement;
  ListHeaderComponent: ReactElement | null;
  ListEmptyComponent: ReactElement;
  keyboardShouldPersistTaps: 'handled';
  contentContainerStyle: object;
  testID: string;
}

/**
 * 'single' and 'tick' both answer on the tap; they differ in that 'tick' leaves out the
 * half-selected mark.
 */
type Mark = 'multiple' | 'single' | 'tick';

interface PickerBodyProps extends SelectLocationsProps {
  List: ComponentType<ListProps>;
  mark: Mark;
  /** The sheet's title, drawn level with "Done". */
  title?: string;
}

function PickerBody({
  locations = NO_LOCATIONS,
  selectedLocations,
  onSelect,
  allowMultiSelect = false,
  onSite = false,
  locationHierarchy = false,
  withSiteAddress = false,
  List,
  mark,
  title,
  testID = 'select-locations',
}: PickerBodyProps) {
  const tree = locations as readonly PickerLocation[];
  const { locationsHashMap } = useLocations();
  // Compared by identity, so a caller that passes a newly built array, even with the same
  // locations, sends the user back to the top level.
  const [level, setLevel] = useReset<readonly PickerLocation[]>(tree, (a, b) => a === b);
  // Compared by content, so a parent that draws again with an equal list of ids does not wipe
  // choices still waiting for "Done".
  const [selection, setSelection] = useReset<readonly Id[]>(selectedLocations ?? NO_IDS, sameIds);
  const [search, setSearch] = useState('');
  // Read at the first render only; a later change of `onSite` or `locationHierarchy` does not move
  // the tab. With `onSite` alone the sites are shown and no tabs are drawn to leave them.
  const [tab, setTab] = useState<SelectLocationTab>(
    onSite || locationHierarchy ? 'Sites' : 'Location Hierarchy',
  );
  // Called whichever tab is open, since a hook may not be called conditionally.
  const sites = useSiteList(withSiteAddress && locationHierarchy);
  const multiple = mark === 'multiple' && allowMultiSelect;

  const onSites = tab === 'Sites';
  const data: readonly SiteWithDistance[] = onSites ? sites : level;
  // Relies on `level` keeping its identity between renders; the search then runs again only when
  // the list or the text changes.
  const rows = useMemo(() => shownRows(data, search), [data, search]);
  // The open level survives a change of tab, so the back row returns with it when the hierarchy is
  // shown again.
  const back = onSites ? null : backRowOf(level, locationsHashMap);

  const press = (location: PickerLocation) => {
    // Such a row is still drawn, in the secondary colour, and its chip still opens its
    // sublocations; only choosing it has no effect.
    if (!isPickable(location)) return;
    // The toggle works on the whole tree, not on the open level. In the single case nothing is
    // stored here, so the row's mark follows the caller's next `selectedLocations`.
    if (multiple) setSelection(toggleSubtree(selection, location.id, tree));
    else onSelect(singleAnswer(selection, location.id));
  };

  // Created anew on each render, which gives the list a changed prop when the selection changes.
  // Memoizing it would need the selection, the tree and the tab among its dependencies, or rows
  // would keep old marks.
  const renderItem = ({ item }: { item: SiteWithDistance }) => {
    const id = String(item.id);
    const selected = includesId(selection, item.id);
    const half = mark !== 'tick' && isHalfSelected(item.id, selection, tree);
    const chip = subLocationChipText(item);
    const address = onSites && withSiteAddress ? siteAddressLine(item) : null;
    const pickable = isPickable(item);
    // The chip lies beside the option, not inside it, so tapping it opens the next level without
    // choosing the location.
    return (
      <View style={styles.rowWrap}>
        <BottomSheetOption
          selected={selected}
          halfSelected={half}
          selectionType={multiple ? 'multiple' : undefined}
          onSelect={() => press(item)}
          style={chip ? styles.rowWithChip : undefined}
          testID={`location-row-${id}`}
        >
          <AppText
            medium
            numberOfLines={1}
            color={pickable ? neutral.fontPrimary : neutral.fontSecondry}
          >
            {item.name ?? ''}
          </AppText>
          {address ? (
            <AppText size={13} color={neutral.fontSecondry} testID={`location-address-${id}`}>
              {address}
            </AppText>
          ) : null}
        </BottomSheetOption>
        {chip ? (
          <TouchableOpacity
            style={styles.chip}
            onPress={() => setLevel(item.Sublocations ?? [])}
            accessibilityRole="button"
            accessibilityLabel={`Open ${item.name ?? ''}`}
            testID={`location-drill-${id}`}
          >
            <AppText size={12} color={neutral.brandPurple}>
              {chip}
            </AppText>
            <Feather name="chevron-right" size={16} color={neutral.brandPrimary} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  };

  // Passed as the list's header, so it scrolls with the rows and stays reachable above the
  // placeholder when a search finds nothing.
  const header = back ? (
    <TouchableOpacity
      style={styles.backRow}
      onPress={() => setLevel(levelAbove(back.parentId, locationsHashMap, tree))}
      accessibilityRole="button"
      testID="location-back"
    >
      <Feather name="chevron-left" size={24} color={neutral.brandPrimary} />
      <AppText semiBold color={neutral.brandPrimary} numberOfLines={1}>
        {back.name}
      </AppText>
    </TouchableOpacity>
  ) : null;

  // "Done" needs the title line even without a title; the empty growing text then keeps the button
  // at the right. The held ids go through `pickableSelection` before they reach the caller.
  return (
    <View style={styles.body} testID={testID}>
      {multiple || title ? (
        <View style={styles.titleLine}>
          <AppText bold size={20} style={styles.grow} numberOfLines={1}>
            {title ?? ''}
          </AppText>
          {multiple ? (
            <LoadingButton
              label={PICKER_TEXTS.done}
              onPress={() => onSelect(pickableSelection(selection, tree))}
              style={styles.done}
              titleStyle={styles.doneText}
              testID="select-locations-done"
            />
          ) : null}
        </View>
      ) : null}
      <SearchInput
        value={search}
        handleChange={setSearch}
        placeholder={PICKER_TEXTS.search}
        clearable
        testID="location-search"
      />
      {locationHierarchy ? (
        <View style={styles.tabs}>
          {SELECT_LOCATION_TABS.map((entry) => (
            <TabChip
              key={entry}
              label={entry}
              selected={entry === tab}
              onPress={() => setTab(entry)}
              testID={`location-tab-${entry}`}
            />
          ))}
        </View>
      ) : null}
      <Separator />
      <List
        data={rows}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={<EmptyRows />}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.listContent}
        testID={`${testID}-list`}
      />
    </View>
  );
}

/**
 * Stands for any empty `rows`, so a search without a match and a level without entries read the
 * same.
 */
function EmptyRows() {
  return (
    <EmptyPlaceHolder
      Icon={images.locationEmptyState}
      title={PICKER_TEXTS.emptyTitle}
      subtitle={PICKER_TEXTS.emptyText}
      titleStyle={styles.emptyTitle}
      subtitleStyle={styles.emptyText}
    />
  );
}

/**
 * The casts change types, not values: the compiler checks the body against `ListProps` and not
 * against the real lists, so a prop added there must be one that both lists accept.
 */
const SheetList = SheetFlatList as unknown as ComponentType<ListProps>;
const ScreenList = FlatList as unknown as ComponentType<ListProps>;

/** The location picker inside a bottom sheet: single choice, or several with "Done". */
export function SelectLocations(props: SelectLocationsProps & { title?: string }) {
  // `List` and `mark` come after the spread, so props from the caller cannot replace them.
  return (
    <PickerBody {...props} List={SheetList} mark={props.allowMultiSelect ? 'multiple' : 'single'} />
  );
}

/** The picker as a full screen under a header bar; one location at a time. */
export function SelectLocationsFlatlist(props: SelectLocationsProps) {
  // `allowMultiSelect={false}` follows the spread and overrides the caller's value, so there is no
  // "Done" here and a tap answers directly.
  return (
    <View style={styles.screen} testID="select-location-screen">
      <Header label={PICKER_TEXTS.screenTitle} onBackPress={goBack} />
      <View style={styles.screenBody}>
        <PickerBody {...props} allowMultiSelect={false} List={ScreenList} mark="tick" />
      </View>
    </View>
  );
}

/**
 * `rowWithChip` and `chip` belong together: 140 of padding less the chip's offset of 40 leaves 100
 * for the chip, so change them as a pair. `rowWrap` centres the absolutely placed chip vertically,
 * and `flexGrow` lets the placeholder fill a short list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white },
  screenBody: { flex: 1, paddingHorizontal: 16 },
  body: { flex: 1, backgroundColor: neutral.white, paddingTop: 6 },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  grow: { flex: 1 },
  done: { width: 72, height: 32, marginLeft: 8 },
  doneText: { fontSize: 14 },
  tabs: { flexDirection: 'row', gap: 8, marginTop: 10, marginBottom: 6 },
  listContent: { paddingBottom: 40, flexGrow: 1 },
  backRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rowWrap: { justifyContent: 'center' },
  rowWithChip: { paddingRight: 140 },
  chip: {
    position: 'absolute',
    right: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    paddingRight: 4,
    paddingVertical: 2,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: neutral.boderColor,
    backgroundColor: neutral.lightPurple,
  },
  emptyTitle: { fontWeight: 'bold', fontSize: 20 },
  emptyText: { textAlign: 'center', color: neutral.fontSecondry },
});
