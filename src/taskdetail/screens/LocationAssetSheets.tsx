/*
 * Shows two tall bottom sheets: one with the details of a task's location or asset, and one for a
 * sub-item picked from the first. Titles and rows are computed by helpers from the holder's data,
 * and the components here only turn those rows into views. A press on a sub-item goes back to the
 * holder through `openSubItem`, and the holder's refs control both sheets. The second sheet uses
 * the same row renderer but passes no press handler.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppBottomSheet } from '@/ui/components/sheets/DeferredBottomSheet';
import { AppImage } from '@/ui/components/AppImage';
import { AppText } from '@/ui/components/AppText';
import { Feather } from '@/ui/icons/iconSets';
import { images } from '@/ui/theme/images';
import { neutral } from '@/ui/theme/colors';
import { SheetScrollView } from '@/ui/lazyControls';

import {
  detailsSheet,
  subItemSheet,
  type SheetItem,
  type SheetRow,
} from '../lib/locationAssetSheets';
import type { LocationAssetSheets as SheetsHolder } from './useLocationAssetSheets';

/**
 * Kept outside the component so that each render passes the same array instead of a new one.
 */
const SNAP_POINTS = ['95%'];

/** The details sheet of the task's location or asset, and the sheet of one of its sub-items. */
export function LocationAssetSheets(props: SheetsHolder) {
  // Both contents are worked out on every render, whether or not a sheet is open, so the helpers
  // have to cope with a subject or sub-item that has not been chosen yet.
  const details = detailsSheet(props.subject, props.assetDetail);
  const sub = subItemSheet(props.subject, props.subItem, props.task);
  return (
    <>
      <AppBottomSheet
        forwardedRef={props.detailsSheet}
        snapPoints={SNAP_POINTS}
        title={details.title}
      >
        <SheetScrollView contentContainerStyle={styles.content} testID="place-details-sheet">
          <SheetRows onPressItem={props.openSubItem} rows={details.rows} />
        </SheetScrollView>
      </AppBottomSheet>
      <AppBottomSheet forwardedRef={props.subItemSheet} snapPoints={SNAP_POINTS} title={sub.title}>
        <SheetScrollView contentContainerStyle={styles.content} testID="place-sub-item-sheet">
          <SheetRows rows={sub.rows} />
        </SheetScrollView>
      </AppBottomSheet>
    </>
  );
}

/**
 * Row order is the order the helper gives. `kind` picks the renderer: 'value' becomes a label and
 * value pair, and the other kind becomes a titled list. `key` must be unique among the rows of one
 * sheet.
 */
function SheetRows({
  rows,
  onPressItem,
}: {
  rows: SheetRow[];
  onPressItem?: (item: SheetItem) => void;
}) {
  return (
    <>
      {rows.map((row) =>
        row.kind === 'value' ? (
          <RenderKeyValue key={row.key} label={row.label} parent={row.parent} value={row.value} />
        ) : (
          <RenderSubs items={row.items} key={row.key} onPress={onPressItem} title={row.title} />
        ),
      )}
    </>
  );
}

/** A label, its value, and the name of a parent under it when there is one. */
export function RenderKeyValue({
  label,
  value,
  parent,
}: {
  /**
   * Also forms the row's testID, so a change of wording in the helper changes the id: "Name" gives
   * `sheet-row-Name`.
   */
  label: string;
  value: string;
  /**
   * An empty string counts as no parent, and the line is left out.
   */
  parent?: string;
}) {
  return (
    <View style={styles.pair} testID={`sheet-row-${label}`}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value}>{value}</AppText>
      {parent ? <AppText style={styles.parent}>Parent: {parent}</AppText> : null}
    </View>
  );
}

/** The sub-locations or sub-assets, each a row that opens its own sheet. */
export function RenderSubs({
  title,
  items,
  onPress,
}: {
  title: string;
  /**
   * An item without an id is keyed by its position, so a third item with no id gets "2". An id of
   * 0 is kept as "0", because `??` replaces only null and undefined.
   */
  items: SheetItem[] | null | undefined;
  /**
   * May be left out; the rows are still drawn, and a press then does nothing.
   */
  onPress?: (item: SheetItem) => void;
}) {
  // Called before the early return because hooks must run in the same order on each render, even
  // when the list goes from empty to filled. The width sizes the chevron: 16 below 600, 24 from
  // 600 up.
  const { width } = useWindowDimensions();
  // Null, undefined and an empty list all draw nothing, so no title is left standing above an
  // empty space.
  if (!items?.length) return null;
  return (
    <View style={styles.subs} testID="sheet-subs">
      <AppText style={styles.subsTitle}>{title}</AppText>
      {items.map((item, index) => (
        <Pressable
          accessibilityRole="button"
          key={String(item.id ?? index)}
          onPress={() => onPress?.(item)}
          style={styles.subRow}
          testID={`sheet-sub-${String(item.id ?? index)}`}
        >
          <AppImage source={images.subItem} style={styles.subIcon} />
          <AppText numberOfLines={2} style={styles.subName}>
            {item.name ?? ''}
          </AppText>
          <Feather color={neutral.brandPrimary} name="chevron-right" size={width < 600 ? 16 : 24} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 50 },
  pair: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  label: { fontSize: 13, color: neutral.fontGreyDark },
  value: { fontSize: 17, color: neutral.fontPrimary, marginTop: 4 },
  parent: { fontSize: 11, color: neutral.brandPrimary, marginTop: 4 },
  subs: { marginTop: 16 },
  subsTitle: { fontSize: 16, fontWeight: 'bold', color: '#000000', marginBottom: 4 },
  subRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  subIcon: { width: 20, height: 20 },
  subName: { flex: 1, fontSize: 15, color: neutral.fontPrimary },
});
