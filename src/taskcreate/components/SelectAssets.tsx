/*
 * Shows a searchable asset list in which group bands and assets share one flat array of rows. The
 * search text and the current drill-down are local state; shownAssetRows turns them and the given
 * assets into the rows to display on each render. Tapping an asset reports it to the parent, while
 * tapping its chip swaps the list for its sub-assets without selecting anything. The back line
 * clears the drill-down and returns to the full list.
 */
import { useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { FadeInLeft, FadeInRight } from 'react-native-reanimated';

import { AppText } from '@/ui/components/AppText';
import { BottomSheetOption } from '@/ui/components/sheets/BottomSheetOption';
import { Feather } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';
import { SearchInput } from '@/ui/components/choice/SearchInput';
import { Separator } from '@/ui/components/Separator';
import { SheetFlatList } from '@/ui/lazyControls';

import { isAssetHeader, type AssetRow, type FormAsset } from '../lib/assetGroups';
import {
  assetRowKeys,
  capitaliseWords,
  drillDownTitle,
  shownAssetRows,
  subAssetChip,
} from '../lib/assetPickerRules';

export interface SelectAssetsProps {
  assets?: readonly AssetRow[];
  /**
   * Used for marking rows alone; the list doesn't edit it.
   */
  selectedAssets: readonly FormAsset[];
  /** The name of the form's first location, or "". */
  selectedLocation: string;
  /**
   * Called with a one-element array holding the tapped asset, even when several assets are
   * currently selected.
   */
  onSelect: (assets: FormAsset[]) => void;
}

const FADE_MS = 600;
/**
 * One shared empty array, so an omitted `assets` prop doesn't produce a new array on each render.
 * The default applies to undefined, not to null.
 */
const NO_ASSETS: readonly AssetRow[] = [];

/**
 * The list props this component relies on, written out by hand because of the cast below.
 */
interface ListProps {
  data: readonly AssetRow[];
  renderItem: (info: { item: AssetRow; index: number }) => ReactElement;
  keyExtractor: (item: AssetRow, index: number) => string;
  ListHeaderComponent?: ReactElement | null;
  contentContainerStyle?: object;
  showsVerticalScrollIndicator?: boolean;
  keyboardShouldPersistTaps?: 'handled';
  testID?: string;
}
/**
 * The cast through unknown turns off type checking between ListProps and the real list. A prop
 * added to ListProps must therefore be confirmed against SheetFlatList by hand, since the compiler
 * won't report a mismatch.
 */
const List = SheetFlatList as unknown as ComponentType<ListProps>;

/** The "Select Asset" sheet's body: grouped assets, search and the sub-asset drill-down. */
export function SelectAssets({
  assets = NO_ASSETS,
  selectedAssets,
  selectedLocation,
  onSelect,
}: SelectAssetsProps) {
  const [search, setSearch] = useState('');
  // Null means the top level. An array means a sub-asset list is open, even an empty one, because
  // [] is truthy; tapping the chip of an item without SubAssets stores []. The search text isn't
  // reset when this changes.
  const [drillDown, setDrillDown] = useState<readonly FormAsset[] | null>(null);
  const rows = shownAssetRows(assets, search, drillDown);
  // Runs parallel to `rows`: keys[3] belongs to rows[3]. Both must come from the same render,
  // because the key extractor and the row renderer look keys up by index and ignore the item.
  const keys = assetRowKeys(rows);
  // Rows come in from the right when going down into sub-assets and from the left at the top
  // level, so the motion matches the direction of travel. The entering animation plays as a row
  // mounts.
  const Fade = drillDown ? FadeInRight : FadeInLeft;

  const renderItem = ({ item, index }: { item: AssetRow; index: number }) => {
    // Headers must be handled first: they aren't selectable, and the code after this branch treats
    // the item as an asset. The band with id 0 also shows the selected location's name, with its
    // words capitalised.
    if (isAssetHeader(item)) {
      return (
        <View style={styles.band} testID={`asset-header-${item.id}`}>
          <AppText style={styles.bandText}>
            {item.header}{' '}
            {item.id === 0 ? (
              <AppText numberOfLines={1} semiBold>
                {capitaliseWords(selectedLocation)}
              </AppText>
            ) : null}
            <AppText bold>:</AppText>
          </AppText>
        </View>
      );
    }
    // A falsy chip means no drill-down button and no reserved space. Ids are compared as strings
    // when marking the row, so a selected id of 7 matches an item id of '7'.
    const chip = subAssetChip(item);
    return (
      <Animated.View entering={Fade.duration(FADE_MS)} key={keys[index]} style={styles.wrap}>
        <BottomSheetOption
          onSelect={() => onSelect([item])}
          selected={selectedAssets.some((asset) => String(asset.id) === String(item.id))}
          style={chip ? styles.withChip : undefined}
          testID={`asset-${String(item.id)}`}
        >
          <View style={styles.row}>
            <AppText numberOfLines={1} style={styles.name}>
              {item.name ?? ''}
            </AppText>
          </View>
        </BottomSheetOption>
        {chip ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => setDrillDown(item.SubAssets ?? [])}
            style={styles.chip}
            testID={`asset-chip-${String(item.id)}`}
          >
            <AppText color={neutral.brandPrimary} size={12}>
              {chip}
            </AppText>
            <Feather color={neutral.brandPrimary} name="chevron-right" size={14} />
          </TouchableOpacity>
        ) : null}
      </Animated.View>
    );
  };

  // Scrolls with the rows because it is the list's header, unlike the search box, which stays
  // fixed above. Both lines can show together when a search is typed inside a drill-down.
  const header = (
    <>
      {search ? (
        <AppText semiBold size={12} color={neutral.fontSecondry} testID="asset-search-line">
          {`Search results for "${search}"`}
        </AppText>
      ) : null}
      {drillDown ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => setDrillDown(null)}
          style={styles.back}
          testID="asset-back"
        >
          <Feather color={neutral.brandPrimary} name="chevron-left" size={18} />
          <AppText semiBold color={neutral.brandPrimary} style={styles.backText}>
            {drillDownTitle(assets, drillDown)}
          </AppText>
        </TouchableOpacity>
      ) : null}
    </>
  );

  return (
    <View style={styles.root} testID="select-assets">
      <SearchInput
        clearable
        handleChange={setSearch}
        iconColor={neutral.brandPrimary}
        marginBottom={15}
        placeholder="Search Asset"
        value={search}
      />
      <Separator />
      <List
        contentContainerStyle={styles.content}
        data={rows}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(_, index) => keys[index]}
        ListHeaderComponent={header}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        testID="asset-list"
      />
    </View>
  );
}

/**
 * The chip lies over the row with absolute positioning, so it takes no space by itself. `withChip`
 * adds 130 of right padding to keep a long asset name from running under it; a wider chip needs a
 * larger padding.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 30 },
  band: {
    backgroundColor: neutral.lightPurple,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginTop: 8,
  },
  bandText: { fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
  wrap: { justifyContent: 'center' },
  withChip: { paddingRight: 130 },
  chip: {
    position: 'absolute',
    right: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#DBE2F0',
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  back: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  backText: { flex: 1, textAlign: 'center' },
});
