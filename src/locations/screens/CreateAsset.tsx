/*
 * Holds the form for an asset in local state, filled once from the route params, and sends it as a
 * creation or an update depending on whether the params carry an id. Photos live in their own
 * hook, which starts from the attachments already stored and reports when an upload is running.
 * Saving builds the body from all of this, sends it, then runs the opener's callback and leaves
 * the screen; a result without data keeps the form open with what was typed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { navigate, type Id, type SignedInStackParamList, AlertToast } from '@/core';
import { useDateTime } from '@/core/accessors/useDateTime';
import { DateField } from '@/steps';
import { AppText } from '@/ui/components/AppText';
import { Header } from '@/ui/components/Header';
import { DateTimePickerModal } from '@/ui/lazyControls';
import { neutral } from '@/ui/theme/colors';

import {
  fieldBox,
  FormBar,
  FormNameInput,
  FormPhotos,
  PendingNames,
  QRSwitch,
} from '../components/FormParts';
import { buildAssetBody, pickedPurchaseDay } from '../lib/assetForm';
import { useAssets } from '../state/useAssets';
import { useFormPhotos } from '../state/useFormPhotos';
import { useLocations } from '../state/useLocations';

type Props = NativeStackScreenProps<SignedInStackParamList, 'CreateAsset'>;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Anything but an array gives an empty list, and entries that are not strings are dropped: ['a',
 * 3, null] becomes ['a'].
 */
const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/**
 * The label is drawn as the placeholder, so it disappears once the field holds text.
 */
function Field({
  label,
  value,
  onChange,
  testID,
  multiline,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  testID: string;
  multiline?: boolean;
}) {
  return (
    <TextInput
      value={value}
      onChangeText={onChange}
      placeholder={label}
      placeholderTextColor={neutral.s300}
      multiline={multiline}
      style={[styles.box, multiline && styles.multi]}
      testID={testID}
    />
  );
}

function Title({ children }: { children: string }) {
  return (
    <AppText semiBold color={neutral.fontSecondry}>
      {children}
    </AppText>
  );
}

/** Adds an asset (with sub-assets) or edits one. */
export function CreateAsset({ route, navigation }: Props) {
  // State keeps the params of the first render, so the form cannot switch between adding and
  // editing, or to another callback, while it is open.
  const [opening] = useState(route.params);
  const data = opening?.data;
  // The id alone decides. Data without one still fills the fields but is saved as a new asset: {
  // name: 'Pump' } opens "Add Asset" with "Pump" typed in.
  const editing = data?.id !== undefined;
  const { getFormattedTime } = useDateTime();
  const { createAsset, updateAsset } = useAssets();
  const { locationsHashMap } = useLocations();
  const [name, setName] = useState(textOf(data?.name));
  const [description, setDescription] = useState(textOf(data?.description));
  const [model, setModel] = useState(textOf(data?.model));
  const [serialNumber, setSerial] = useState(textOf(data?.serialNumber));
  // A missing location, a null one and one with a null id all end as undefined, the value the
  // checks below read as "none chosen".
  const [locationId, setLocationId] = useState<Id | undefined>(
    (data?.Location as { id?: Id } | null | undefined)?.id ?? undefined,
  );
  const [isQREnable, setQR] = useState(data?.isQREnable === true);
  // textsOf builds a new array on each call; holding the first one in state hands the photo hook
  // the same array on every render.
  const [keptAttachments] = useState(() => textsOf(data?.attachments));
  const photos = useFormPhotos(keptAttachments);
  // Unset (undefined) is left out of the body; a cleared date (null) is sent as null.
  const [purchaseDate, setPurchaseDate] = useState<string | null | undefined>(
    typeof data?.purchaseDate === 'string' && data.purchaseDate ? data.purchaseDate : undefined,
  );
  const [pickingDate, setPickingDate] = useState(false);
  // Plain names until save wraps each as { name }. The field is hidden while editing, so the list
  // stays empty then.
  const [subAssets, setSubAssets] = useState<string[]>([]);
  const [saving, setSaving] = useState(false);

  const save = async () => {
    setSaving(true);
    try {
      // The save button is disabled while the name is empty or a photo is uploading, so a press
      // cannot reach this point in either state.
      const body = buildAssetBody(
        {
          name,
          description,
          model,
          serialNumber,
          locationId,
          attachments: photos.attachments,
          isQREnable,
          purchaseDate,
          subAssets: subAssets.map((name) => ({ name })),
        },
        editing,
      );
      // The two calls answer differently: an update gives an envelope whose data is tested, a
      // creation gives its result directly. Testing the envelope itself would count an answer
      // without data as saved.
      const done = editing ? (await updateAsset(data.id, body))?.data : await createAsset(body);
      if (!done) return;
      if (editing) AlertToast.show('success', '', 'Asset saved successfully');
      // Runs before the screen closes, so the opener can start refreshing behind the form; the
      // assets list passes its reload here.
      opening?.callback?.();
      setTimeout(() => navigation.goBack(), 500);
    } finally {
      // Reached after success, after the early return and after a throw alike, so a failed save
      // does not leave the form stuck in its saving state.
      setSaving(false);
    }
  };

  // A chosen location whose name the map lacks shows "Select location" but stays in state and
  // still goes into the body. The date picker is mounted while picking and opens on the stored
  // date, or on today when there is none.
  return (
    <View style={styles.screen} testID="create-asset">
      <Header label={editing ? 'Edit Asset' : 'Add Asset'} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <FormNameInput
          value={name}
          onChange={setName}
          placeholder="Enter asset name"
          testID="asset-name-input"
        />
        <Title>Location</Title>
        <Pressable
          style={styles.box}
          testID="asset-location"
          onPress={() =>
            navigate('SelectLocation', {
              selected: locationId === undefined ? [] : [locationId],
              // Called without an id, this clears the location.
              onSelect: (id?: Id) => setLocationId(id),
            })
          }
        >
          <AppText color={locationId ? neutral.black : neutral.s300}>
            {(locationId !== undefined && locationsHashMap[String(locationId)]?.name) ||
              'Select location'}
          </AppText>
        </Pressable>
        <FormPhotos photos={photos} />
        <Field
          label="Add description (Optional)"
          value={description}
          onChange={setDescription}
          testID="asset-description"
          multiline
        />
        <Field label="Enter model" value={model} onChange={setModel} testID="asset-model" />
        <Field
          label="Enter serial number"
          value={serialNumber}
          onChange={setSerial}
          testID="asset-serial"
        />
        <Title>Date of purchase</Title>
        <DateField
          value={purchaseDate ? getFormattedTime(purchaseDate, 'MMM DD, YYYY') : ''}
          placeholder="MMM DD YYYY"
          onPress={() => setPickingDate(true)}
          onRemove={() => setPurchaseDate(null)}
          containerStyle={styles.full}
          testID="asset-purchase-date"
        />
        <QRSwitch on={isQREnable} onChange={setQR} testID="asset-qr" />
        {editing ? null : (
          <PendingNames
            title="Sub-assets"
            names={subAssets}
            addLabel="Add Sub-asset"
            promptTitle="Asset name"
            onChange={setSubAssets}
            testID="new-sub-asset"
          />
        )}
      </ScrollView>
      <FormBar
        primaryLabel={editing ? 'Save' : 'Add Asset'}
        disabled={name === '' || photos.uploading}
        saving={saving}
        onCancel={() => navigation.goBack()}
        onSave={() => void save()}
        testID="asset"
      />
      {pickingDate ? (
        <DateTimePickerModal
          visible
          mode="date"
          value={purchaseDate ? new Date(purchaseDate) : new Date()}
          onConfirm={(picked) => {
            // The picker hands over a date, while the state holds a string or null, so it is
            // converted before it is stored.
            setPurchaseDate(pickedPurchaseDay(picked));
            setPickingDate(false);
          }}
          onCancel={() => setPickingDate(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white },
  form: { padding: 16, paddingBottom: 120, gap: 14 },
  box: { ...fieldBox, color: neutral.black },
  multi: { minHeight: 80, textAlignVertical: 'top' },
  full: { width: '100%' },
});
