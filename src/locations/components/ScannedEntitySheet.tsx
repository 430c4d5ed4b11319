/*
 * Shows a scanned record in a bottom sheet that follows the `entity` prop: a record opens it, null
 * closes it. The texts come from the entity through `nameOf` and `entityLines`, and the actions go
 * on to the grid, whose presses return through `onAction`. The caller therefore controls the sheet
 * by setting and clearing the entity.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBottomSheet } from '@/ui/components/sheets/DeferredBottomSheet';
import { AppText } from '@/ui/components/AppText';
import { Feather } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';
import { Separator } from '@/ui/components/Separator';
import { type AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';

import { sheetHeight, type ScanAction } from '../lib/scanActions';
import type { ScannedEntity } from '../screens/useScanQR';
import { QRActionGrid } from './QRActionGrid';

/**
 * The keys have to cover each `kind` an entity can have, since the icon is looked up without a
 * fallback.
 */
const KIND_ICONS = { locations: 'map-pin', assets: 'box', templates: 'clipboard' } as const;

/**
 * Returns an empty string for a missing record or a name that isn't a string, so callers can
 * render the result directly.
 */
const nameOf = (record: { name?: unknown } | undefined) =>
  typeof record?.name === 'string' ? record.name : '';

/** The lines under the name: the parent, and where the record is. */
export function entityLines(entity: ScannedEntity): { parent?: string; at?: string } {
  const { record, subAsset } = entity;
  // A scanned sub-asset has its own location, which takes precedence over that of the record it
  // belongs to.
  const location = (subAsset ?? record).Location as { name?: unknown } | undefined;
  // For a sub-asset the record itself is the parent. Both values are strings here, so both lines
  // are rendered even if a name is empty.
  if (subAsset) return { parent: nameOf(record), at: nameOf(location) };
  // Without a sub-asset a line can be left out: a record at `Floor 1` with no parent location
  // gives `parent` undefined and `at` as `Floor 1`, so only the second line shows.
  const parentLocation = record.ParentLocation as { name?: unknown } | null | undefined;
  return {
    parent: parentLocation ? nameOf(parentLocation) : undefined,
    at: nameOf(location) || undefined,
  };
}

export interface ScannedEntitySheetProps {
  entity: ScannedEntity | null;
  /**
   * Their number also sets the sheet's single snap point through `sheetHeight`, so the height
   * follows the grid's layout.
   */
  actions: readonly ScanAction[];
  onAction: (action: ScanAction) => void;
  onClose: () => void;
}

/** The scanned record with the actions the user's rights allow. */
export function ScannedEntitySheet({
  entity,
  actions,
  onAction,
  onClose,
}: ScannedEntitySheetProps) {
  const sheet = useRef<AppBottomSheetHandle>(null);
  // Moving the sheet needs its ref, which is filled only after rendering, hence an effect. Index 0
  // is the one snap point there is.
  useEffect(() => {
    if (entity) sheet.current?.snapToIndex(0);
    else sheet.current?.close();
  }, [entity]);
  // The empty object leaves both lines undefined while nothing is scanned.
  const lines = entity ? entityLines(entity) : {};
  return (
    <AppBottomSheet
      forwardedRef={sheet}
      snapPoints={[sheetHeight(actions.length)]}
      enablePanDownToClose={false}
      disableBackdropPress
      onClose={onClose}
    >
      {entity ? (
        <View style={styles.body} testID="scanned-entity">
          <Feather name={KIND_ICONS[entity.kind]} size={30} color={neutral.brandPrimary} />
          <AppText size={13} color={neutral.fontSecondry}>
            {entity.kindTitle}
          </AppText>
          <AppText size={16} bold testID="scanned-name">
            {nameOf(entity.subAsset ?? entity.record)}
          </AppText>
          {lines.parent !== undefined ? (
            <AppText size={13} color={neutral.fontSecondry}>
              {`Parent: ${lines.parent}`}
            </AppText>
          ) : null}
          {lines.at !== undefined ? (
            <AppText size={13} color={neutral.fontSecondry}>
              {'At '}
              <AppText size={13} bold>
                {lines.at}
              </AppText>
            </AppText>
          ) : null}
          <Separator />
          <QRActionGrid actions={actions} onPress={onAction} />
        </View>
      ) : null}
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20, gap: 8 },
});
