/*
 * Draws one location's fields and direct children, and lets users with the edit right change it.
 * That right gates the QR section, the link for adding a sub-location and the edit button, while
 * the child tiles are drawn for everyone. Both ways of changing something, the CreateLocation
 * screen and the dialog here, end in the same reload of the tree and the authorized locations. The
 * item may be undefined, in which case the name is blank and the optional parts are left out.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AlertToast,
  isGranted,
  navigate,
  PERMISSIONS,
  setAppLoading,
  useAppDispatch,
  useFeaturePermissions,
  type HashedLocation,
} from '@/core';
import { AppText } from '@/ui/components/AppText';
import { Feather } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

import { AttachmentSections, SectionTitle } from '../components/AttachmentSections';
import { FloatButton } from '../components/FloatButton';
import { LocationTile } from '../components/LocationTile';
import { NameDialog } from '../components/NameDialog';
import { QRStatus } from '../components/QRStatus';
import { directChildren, levelBelow } from '../lib/detailRules';
import { useLocations } from '../state/useLocations';
import { useReloadLocations } from '../state/useReloadLocations';

/**
 * Accepts a value of unknown shape: anything but an array gives an empty list, and entries that
 * are not strings are dropped, so ['a', 3, null] becomes ['a'].
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** A location's name, level, description, photos, files, QR code and sub-locations. */
export function LocationDetails({ item }: { item: HashedLocation | undefined }) {
  const dispatch = useAppDispatch();
  const { userAbleTo } = useFeaturePermissions();
  const { createLocation, locationsLevels } = useLocations();
  const [dialogOpen, setDialogOpen] = useState(false);
  const [name, setName] = useState('');
  const canEdit = isGranted(userAbleTo, PERMISSIONS.CAN_EDIT_LOCATIONS);
  const level = item?.Level as { title?: string | null } | null | undefined;
  // Anything but a string counts as no description, which hides the section.
  const description = typeof item?.description === 'string' ? item.description : '';
  const reloadTree = useReloadLocations();
  // Returns nothing, so the screen that gets it as a callback has no promise to handle.
  const reload = () => void reloadTree();
  // A shallow copy for the CreateLocation screen with the nested children blanked out; `item`
  // itself keeps them, and directChildren below still reads from it.
  const record = item ? { ...item, Sublocations: undefined } : undefined;

  const addSubLocation = async () => {
    if (!item) return;
    // Covers both the creation and the reload; the finally block lowers the flag again even if one
    // of them throws.
    dispatch(setAppLoading(true));
    try {
      // A sub-location stands one level below its parent.
      const below = levelBelow(locationsLevels, item.LevelId as string | undefined);
      // When levelBelow finds nothing, the LevelId key is left out altogether instead of being
      // sent as undefined. The description starts empty, as the dialog asks only for a name.
      const made = await createLocation({
        name,
        description: '',
        ParentId: item.id,
        ...(below ? { LevelId: below.id } : {}),
      });
      // Awaited before the toast, so the reload has finished by the time success is announced and
      // the dialog closes. It runs whether or not a location was made.
      await reloadTree();
      // A falsy result shows no toast and leaves the dialog open with the typed name, ready for
      // another try.
      if (made) {
        AlertToast.show('success', '', 'Location added successfully');
        setName('');
        setDialogOpen(false);
      }
    } finally {
      dispatch(setAppLoading(false));
    }
  };

  return (
    <View style={styles.tab} testID="location-details">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.section}>
          <SectionTitle title="Location Name" />
          <AppText semiBold testID="detail-location-name">
            {item?.name ?? ''}
          </AppText>
        </View>
        {level?.title ? (
          <View style={styles.section}>
            <SectionTitle title="Level" />
            <AppText semiBold>{level.title}</AppText>
          </View>
        ) : null}
        {description ? (
          <View style={styles.section}>
            <SectionTitle title="Description" />
            <AppText medium>{description}</AppText>
          </View>
        ) : null}
        <AttachmentSections attachments={texts(item?.attachments)} />
        {canEdit && item ? (
          <QRStatus
            created={item.isQREnable === true}
            onAdd={() =>
              navigate('CreateLocation', {
                data: { ...record!, isQREnable: true },
                callback: reload,
              })
            }
          />
        ) : null}
        <View style={styles.section}>
          {canEdit ? (
            <SectionTitle title="Sub-locations">
              <AppText
                style={styles.link}
                color={neutral.brandPrimary}
                onPress={() => setDialogOpen(true)}
                testID="add-sub-location"
              >
                Add Sub-location
              </AppText>
            </SectionTitle>
          ) : null}
          {directChildren(item).map((child) => (
            <LocationTile
              key={String(child.id)}
              item={child as never}
              onPress={() => navigate('LocationDetails', { id: child.id })}
            />
          ))}
        </View>
      </ScrollView>
      {canEdit && record ? (
        <FloatButton
          icon={<Feather name="edit-2" size={24} color={neutral.white} />}
          onPress={() => navigate('CreateLocation', { data: record, callback: reload })}
          testID="edit-location"
        />
      ) : null}
      <NameDialog
        visible={dialogOpen}
        title="Add Sub-location"
        placeholder="Location name"
        action="Add"
        name={name}
        onChangeName={setName}
        onSubmit={addSubLocation}
        onClose={() => setDialogOpen(false)}
        testID="sub-location-dialog"
      />
    </View>
  );
}

/**
 * The bottom padding of 110 matches the other tabs that draw a FloatButton.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: neutral.white },
  scroll: { padding: 16, paddingBottom: 110, gap: 18 },
  section: { gap: 8 },
  link: { textDecorationLine: 'underline' },
});
