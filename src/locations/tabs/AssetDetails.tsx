/*
 * Draws one asset as a scrolling column of optional sections, with an edit button and a dialog for
 * creating a sub-asset. The asset comes in as a prop, so nothing is stored here but the dialog's
 * state; each change is followed by fetchAssets, directly after a new sub-asset or as the callback
 * handed to the CreateAsset screen. Sub-assets are held as ids and looked up one by one through
 * getAssetById.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useState } from 'react';

import { navigate } from '@/core';
import { useDateTime } from '@/core/accessors/useDateTime';
import { AppText } from '@/ui/components/AppText';
import { Feather } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

import { AssetTile } from '../components/AssetTile';
import { AttachmentSections, SectionTitle } from '../components/AttachmentSections';
import { FloatButton } from '../components/FloatButton';
import { NameDialog } from '../components/NameDialog';
import { QRStatus } from '../components/QRStatus';
import type { FlatAsset } from '../lib/assetList';
import { reminderText } from '../lib/assetPages';
import { useAssets } from '../state/useAssets';

/**
 * The test id goes on the value text, not on the section, so a test reads the value alone.
 */
function Row({ title, value, testID }: { title: string; value: string; testID?: string }) {
  return (
    <View style={styles.section}>
      <SectionTitle title={title} />
      <AppText semiBold testID={testID}>
        {value}
      </AppText>
    </View>
  );
}

/** An asset's fields, service dates, photos, files, QR code and sub-assets. */
export function AssetDetails({ item }: { item: FlatAsset | undefined }) {
  const { getFormattedTime, getReadableDiff } = useDateTime();
  const { getAssetById, createAsset, fetchAssets } = useAssets();
  const [dialogOpen, setDialogOpen] = useState(false);
  // Kept here and not cleared by this tab's onClose, so a name typed before closing the dialog is
  // still there when it opens again.
  const [name, setName] = useState('');
  // Must stay below the hooks above: React needs the same hooks in the same order at each render,
  // and `item` can go from undefined to an asset between two renders.
  if (!item)
    return <ActivityIndicator size="large" style={styles.spinner} testID="asset-loading" />;
  const serviceFormat = 'MMM DD, YYYY hh:mm A';
  const next = item.NextService?.date;
  // Feeds two rows, the formatted date and the readable difference; without a last service both
  // are left out.
  const last = item.LastService?.date;
  // The optional chain passes undefined on when there is no next service or reminder, and the row
  // is drawn only for a non-empty text.
  const reminder = reminderText(item.NextService?.reminder?.time);
  // Only the type is narrowed: this is the same object as `item` with all its fields. Editing
  // therefore hands over the whole asset, and adding a QR code hands over a copy with isQREnable
  // set to true.
  const record = item as unknown as { id: string };

  const addSubAsset = async () => {
    // The parent's id is what makes the new asset a sub-asset. If this call throws, the lines
    // below do not run, so the dialog stays open with the typed name.
    await createAsset({ name, ParentId: item.id });
    // Not awaited, so the dialog closes without waiting for the refreshed list.
    fetchAssets();
    setName('');
    setDialogOpen(false);
  };

  return (
    <View style={styles.tab} testID="asset-details">
      <ScrollView contentContainerStyle={styles.scroll}>
        <Row title="Asset Name" value={item.name ?? ''} testID="detail-asset-name" />
        {item.Location?.name ? <Row title="Location" value={item.Location.name} /> : null}
        {item.description ? (
          <View style={styles.section}>
            <SectionTitle title="Description" />
            <AppText medium>{item.description}</AppText>
          </View>
        ) : null}
        {next ? (
          <Row title="Next Service Date" value={getFormattedTime(next, serviceFormat)} />
        ) : null}
        {reminder ? <Row title="Reminder" value={reminder} /> : null}
        {last ? (
          <Row title="Last Service Date" value={getFormattedTime(last, serviceFormat)} />
        ) : null}
        {last ? <Row title="Last Service" value={getReadableDiff(last)} /> : null}
        {item.model ? <Row title="Model" value={item.model} /> : null}
        {item.serialNumber ? <Row title="Serial Number" value={item.serialNumber} /> : null}
        {item.purchaseDate ? (
          <Row title="Purchase Date" value={getFormattedTime(item.purchaseDate, 'MMM DD, YYYY')} />
        ) : null}
        <AttachmentSections attachments={item.attachments ?? []} />
        <QRStatus
          created={item.isQREnable === true}
          onAdd={() =>
            navigate('CreateAsset', {
              data: { ...record, isQREnable: true },
              callback: fetchAssets,
            })
          }
        />
        {item.ParentId ? null : (
          <View style={styles.section}>
            <SectionTitle title="Sub-assets">
              <AppText
                style={styles.link}
                color={neutral.brandPrimary}
                onPress={() => setDialogOpen(true)}
                testID="add-sub-asset"
              >
                Add Sub-asset
              </AppText>
            </SectionTitle>
            {(item.SubAssets ?? []).map((subId) => {
              // An id that getAssetById cannot resolve draws nothing instead of an empty tile.
              // This whole section is shown only for assets without a ParentId, so a sub-asset
              // offers no way here to nest another below it.
              const sub = getAssetById(subId);
              return sub ? (
                <AssetTile
                  key={String(subId)}
                  item={sub}
                  parent={item}
                  onPress={() => navigate('AssetDetails', { id: sub.id })}
                />
              ) : null;
            })}
          </View>
        )}
      </ScrollView>
      <FloatButton
        icon={<Feather name="edit-2" size={24} color={neutral.white} />}
        onPress={() => navigate('CreateAsset', { data: record, callback: fetchAssets })}
        testID="edit-asset"
      />
      <NameDialog
        visible={dialogOpen}
        title="Add Sub-asset"
        placeholder="Asset name"
        action="Create"
        name={name}
        onChangeName={setName}
        onSubmit={addSubAsset}
        onClose={() => setDialogOpen(false)}
        testID="sub-asset-dialog"
      />
    </View>
  );
}

/**
 * The scroll leaves 110 below its last section in this tab, which also draws a FloatButton;
 * Assets, which has none, leaves 40.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: neutral.white },
  spinner: { marginTop: 50 },
  scroll: { padding: 16, paddingBottom: 110, gap: 18 },
  section: { gap: 8 },
  link: { textDecorationLine: 'underline' },
});
