import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AlertToast, navigate, type Id, type SignedInStackParamList } from '@/core';
import { useDateTime } from '@/core/accessors/useDateTime';
import { AppText } from '@/ui/components/AppText';
import { CustomButton } from '@/ui/components/buttons/CustomButton';
import { Feather, MaterialCommunityIcons } from '@/ui/icons/iconSets';
import { Header } from '@/ui/components/Header';
import { neutral } from '@/ui/theme/colors';

import { NameDialog } from '../components/NameDialog';
import { buildAssetBody } from '../lib/assetForm';
import { useAssets } from '../state/useAssets';
import { useLocations } from '../state/useLocations';

type Props = NativeStackScreenProps<SignedInStackParamList, 'CreateAsset'>;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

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

/** Adds an asset (with sub-assets) or edits one. */
export function CreateAsset({ route, navigation }: Props) {
  const [opening] = useState(route.params);
  const data = opening?.data;
  const editing = data?.id !== undefined;
  const insets = useSafeAreaInsets();
  const { getFormattedTime } = useDateTime();
  const { createAsset, updateAsset } = useAssets();
  const { locationsHashMap } = useLocations();
  const [name, setName] = useState(textOf(data?.name));
  const [description, setDescription] = useState(textOf(data?.description));
  const [model, setModel] = useState(textOf(data?.model));
  const [serialNumber, setSerial] = useState(textOf(data?.serialNumber));
  const [locationId, setLocationId] = useState<Id | undefined>(
    (data?.Location as { id?: Id } | null | undefined)?.id ?? undefined,
  );
  const [isQREnable, setQR] = useState(data?.isQREnable === true);
  const [attachments] = useState<string[]>(() =>
    Array.isArray(data?.attachments) ? (data.attachments as string[]) : [],
  );
  const purchaseDate = typeof data?.purchaseDate === 'string' ? data.purchaseDate : undefined;
  const [subAssets, setSubAssets] = useState<{ name: string }[]>([]);
  const [saving, setSaving] = useState(false);
  const [asking, setAsking] = useState(false);
  const [newName, setNewName] = useState('');

  const save = async () => {
    setSaving(true);
    try {
      const body = buildAssetBody(
        {
          name,
          description,
          model,
          serialNumber,
          locationId,
          attachments,
          isQREnable,
          purchaseDate,
          subAssets,
        },
        editing,
      );
      const done = editing ? (await updateAsset(data.id, body))?.data : await createAsset(body);
      if (!done) return;
      if (editing) AlertToast.show('success', '', 'Asset saved successfully');
      opening?.callback?.();
      setTimeout(() => navigation.goBack(), 500);
    } finally {
      setSaving(false);
    }
  };

  return (
    <View style={styles.screen} testID="create-asset">
      <Header label={editing ? 'Edit Asset' : 'Add Asset'} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <TextInput
          value={name}
          onChangeText={setName}
          placeholder="Enter asset name"
          placeholderTextColor={neutral.s300}
          autoCorrect={false}
          returnKeyType="done"
          style={styles.name}
          testID="asset-name-input"
        />
        <AppText semiBold color={neutral.fontSecondry}>
          Location
        </AppText>
        <Pressable
          style={styles.box}
          testID="asset-location"
          onPress={() =>
            navigate('SelectLocation', {
              selected: locationId === undefined ? [] : [locationId],
              onSelect: (id?: Id) => setLocationId(id),
            })
          }
        >
          <AppText color={locationId ? neutral.black : neutral.s300}>
            {(locationId !== undefined && locationsHashMap[String(locationId)]?.name) ||
              'Select location'}
          </AppText>
        </Pressable>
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
        {purchaseDate ? (
          <AppText
            color={neutral.fontSecondry}
          >{`Purchased ${getFormattedTime(purchaseDate)}`}</AppText>
        ) : null}
        {isQREnable ? (
          <View style={styles.row} testID="asset-qr-on">
            <Feather name="check-circle" size={18} color="#2E7D32" />
            <AppText>{'QR Code Added    -   '}</AppText>
            <TouchableOpacity
              onPress={() => setQR(false)}
              testID="asset-qr-remove"
              style={styles.row}
            >
              <Feather name="trash-2" size={16} color="#E53935" />
              <AppText color="#E53935">Remove</AppText>
            </TouchableOpacity>
          </View>
        ) : (
          <TouchableOpacity
            onPress={() => setQR(true)}
            style={styles.outlined}
            testID="asset-qr-add"
          >
            <MaterialCommunityIcons name="qrcode" size={18} color={neutral.brandPrimary} />
            <AppText color={neutral.brandPrimary}>Add QR Code</AppText>
          </TouchableOpacity>
        )}
        {editing ? null : (
          <View style={styles.subs}>
            <AppText bold>Sub-assets</AppText>
            {subAssets.map((sub, index) => (
              <View key={index} style={styles.subRow} testID={`new-sub-asset-${index}`}>
                <AppText color={neutral.brandPrimary}>{sub.name}</AppText>
                <Pressable
                  onPress={() => setSubAssets((list) => list.filter((_, at) => at !== index))}
                  accessibilityLabel="Remove sub-asset"
                >
                  <Feather name="trash-2" size={16} color="#E53935" />
                </Pressable>
              </View>
            ))}
            <AppText
              bold
              color={neutral.brandPrimary}
              onPress={() => setAsking(true)}
              testID="form-add-sub-asset"
            >
              {'\uFF0B Add Sub-asset'}
            </AppText>
          </View>
        )}
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: insets.bottom + 12 }]}>
        <View style={styles.half}>
          <CustomButton
            label="Cancel"
            onPress={() => !saving && navigation.goBack()}
            testID="asset-cancel"
          />
        </View>
        <View style={styles.half}>
          <CustomButton
            label={saving ? '…' : editing ? 'Save' : 'Add Asset'}
            disable={name === '' || saving}
            onPress={() => void save()}
            testID="asset-save"
          />
        </View>
      </View>
      <NameDialog
        visible={asking}
        title="Asset name"
        placeholder="Asset name"
        action="OK"
        name={newName}
        onChangeName={setNewName}
        onSubmit={async () => {
          setSubAssets((list) => [...list, { name: newName }]);
          setNewName('');
          setAsking(false);
        }}
        onClose={() => setAsking(false)}
        testID="new-sub-asset-dialog"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white },
  form: { padding: 16, paddingBottom: 120, gap: 14 },
  name: {
    fontSize: 18,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: neutral.brandPrimary,
    color: neutral.black,
  },
  box: {
    borderWidth: 1,
    borderColor: neutral.boderColor,
    borderRadius: 10,
    padding: 12,
    color: neutral.black,
  },
  multi: { minHeight: 80, textAlignVertical: 'top' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 12,
    borderWidth: 1,
    borderColor: neutral.brandPrimary,
    borderRadius: 10,
  },
  subs: { gap: 8 },
  subRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingTop: 12,
    backgroundColor: neutral.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: neutral.boderColor,
  },
  half: { width: '45%' },
});
