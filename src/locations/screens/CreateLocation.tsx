/*
 * Holds the form for a location in local state, filled once from the route params, and creates or
 * updates depending on whether they carry an id. The level drives the parent choice: it determines
 * an upper level, and the flat location list, fetched here per workspace, is narrowed to the
 * entries on that level. Members and sub-locations can be given just for a new location. Saving
 * builds one body, sends it, shows a toast, runs the opener's callback and then goes back; a
 * result without data leaves the form open.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import {
  AlertToast,
  API_ENDPOINTS,
  goBack,
  navigate,
  requestResult,
  useApi,
  useAuth,
  useUsers,
  type Id,
  type LocationLevel,
  type SignedInStackParamList,
} from '@/core';
import { AppBottomSheet } from '@/ui/components/sheets/DeferredBottomSheet';
import { AppText } from '@/ui/components/AppText';
import { UserAvatar } from '@/ui/components/avatars/UserAvatar';
import { Feather } from '@/ui/icons/iconSets';
import { Header } from '@/ui/components/Header';
import { neutral } from '@/ui/theme/colors';
import { type AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';

import {
  fieldBox,
  FormBar,
  FormNameInput,
  FormPhotos,
  PendingNames,
  QRSwitch,
} from '../components/FormParts';
import { upperLevel } from '../lib/detailRules';
import { buildLocationBody } from '../lib/locationForm';
import { useFormPhotos } from '../state/useFormPhotos';
import { useLocations } from '../state/useLocations';

type Props = NativeStackScreenProps<SignedInStackParamList, 'CreateLocation'>;

/**
 * The part of a location that the parent choice reads: LevelId picks the candidates, name labels
 * them and id is what gets stored.
 */
interface FlatLocation {
  id: Id;
  name?: string | null;
  LevelId?: Id | null;
}

/**
 * Both sheets are opened at index 0, so they start at half height.
 */
const SNAP = ['50%', '90%'];
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/**
 * Shared by the level and parent sheets. It keeps no state: the caller works out whether the row
 * is chosen, and its press handler stores the choice and closes the sheet.
 */
function OptionRow({
  label,
  chosen,
  onPress,
  testID,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.option} testID={testID}>
      <AppText medium={chosen}>{label}</AppText>
      {chosen ? <Feather name="check" size={18} color={neutral.brandPrimary} /> : null}
    </Pressable>
  );
}

/** Adds a location to the tree, or edits one. */
export function CreateLocation({ route, navigation }: Props) {
  // Fixed at the first render, so new params cannot turn an open form from adding to editing or
  // swap its callback.
  const [opening] = useState(route.params);
  const data = opening?.data;
  // Data without an id counts as a new location but still fills the fields, so a caller can open
  // the form with, say, a ParentId already set.
  const editing = data?.id !== undefined;
  const api = useApi();
  const { selectedWorkspaceId } = useAuth();
  const { locationsLevels, locationsHashMap, createLocation, updateLocation } = useLocations();
  const { hashedAssigneesList, hashedTeamsList } = useUsers();
  const [name, setName] = useState(typeof data?.name === 'string' ? data.name : '');
  const [description, setDescription] = useState(
    typeof data?.description === 'string' ? data.description : '',
  );
  // Ids are compared as text, so a LevelId of 3 finds a level whose id is '3'. A missing LevelId
  // becomes an empty string instead of the text "undefined".
  const [level, setLevel] = useState<LocationLevel | undefined>(() =>
    locationsLevels.find((entry) => String(entry.id) === String(data?.LevelId ?? '')),
  );
  // A null parent becomes undefined, so the state has one value for "no parent".
  const [parentId, setParentId] = useState<Id | undefined>(
    (data?.ParentId as Id | null | undefined) ?? undefined,
  );
  // Strictly true: a missing or null flag starts the switch off.
  const [isQREnable, setQR] = useState(data?.isQREnable === true);
  // Kept in state so the photo hook gets the same array on every render, not a newly filtered one.
  const [keptAttachments] = useState(() => texts(data?.attachments));
  const photos = useFormPhotos(keptAttachments);
  const [memberIds, setMemberIds] = useState<Id[]>([]);
  const [sublocations, setSublocations] = useState<string[]>([]);
  // Stays empty until the request below succeeds; until then the parent sheet has no rows.
  const [flat, setFlat] = useState<FlatLocation[]>([]);
  const [saving, setSaving] = useState(false);
  const levelSheet = useRef<AppBottomSheetHandle>(null);
  const parentSheet = useRef<AppBottomSheetHandle>(null);

  useEffect(() => {
    // The path needs a workspace id. The effect runs again when one is selected.
    if (selectedWorkspaceId === undefined) return;
    let live = true;
    void requestResult<FlatLocation[]>(api, {
      endpoint: `${API_ENDPOINTS.getLocations(selectedWorkspaceId, '')}?notree=true`,
    }).then((answer) => {
      // A failed request or an answer that is not an array leaves the list as it was. The live
      // check comes first so that a late answer for an earlier workspace cannot overwrite the
      // current one.
      if (live && !('error' in answer) && Array.isArray(answer.data?.data))
        setFlat(answer.data.data);
    });
    // Runs on unmount and before the effect starts again. The request itself goes on, but its
    // answer is then ignored.
    return () => {
      live = false;
    };
  }, [api, selectedWorkspaceId]);

  const upper = useMemo(() => upperLevel(locationsLevels, level?.id), [level, locationsLevels]);
  // With an upper level of id 2, entries whose LevelId is 2 or '2' remain. Without an upper level
  // the result is empty, and the parent field is hidden as well.
  const parents = useMemo(
    () => (upper ? flat.filter((entry) => String(entry.LevelId) === String(upper.id)) : []),
    [flat, upper],
  );
  // Searched among the candidates, not the whole list, so the name stays blank until the list has
  // arrived or when the parent is on a different level. The field then shows its placeholder
  // although parentId is still set.
  const parentName = parents.find((entry) => String(entry.id) === String(parentId))?.name ?? '';

  // Looks in users, then teams, then locations, and the first hit wins. Undefined means the id is
  // in none of them and its chip is skipped; an empty string means a record without a name, which
  // still gets a chip.
  const memberName = (id: Id) => {
    const key = String(id);
    const record = (hashedAssigneesList[key] ?? hashedTeamsList?.[key] ?? locationsHashMap[key]) as
      { name?: string | null; firstName?: string | null } | undefined;
    return record ? record.name || record.firstName || '' : undefined;
  };

  const save = async () => {
    setSaving(true);
    try {
      // When editing, the id and the ParentId the form was opened with go along as a second
      // argument, apart from the parent chosen in the form. Members and sub-locations are empty
      // then, because their fields are hidden.
      const body = buildLocationBody(
        {
          name,
          description,
          levelId: level?.id,
          parentId,
          isQREnable,
          attachments: photos.attachments,
          memberIds,
          sublocations: sublocations.map((name) => ({ name, description: '' })),
        },
        editing ? { id: data.id, ParentId: data.ParentId as Id | null | undefined } : undefined,
      );
      // An update answers with an envelope, so its data is what counts as success; a creation's
      // result is tested as it is.
      const done = editing
        ? (await updateLocation(data.id, body))?.data
        : await createLocation(body);
      if (!done) return;
      AlertToast.show(
        'success',
        '',
        editing ? 'Location saved successfully' : 'Location added successfully',
      );
      // Called before the delayed return, so the opener can refresh while the form and its toast
      // are still in view.
      opening?.callback?.();
      setTimeout(() => navigation.goBack(), 500);
    } finally {
      // Also runs after the early return and after a throw, so the form can be used again
      // following a failure.
      setSaving(false);
    }
  };

  // The level field needs at least one level in the workspace, and the parent field needs both a
  // chosen level and one above it. The sheets stand outside the scroll view, so they cover the
  // screen instead of scrolling with the fields.
  return (
    <View style={styles.screen} testID="create-location">
      <Header label={editing ? 'Edit Location' : 'Add Location'} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <FormNameInput
          value={name}
          onChange={setName}
          placeholder="Enter location name"
          testID="location-name-input"
        />
        {locationsLevels.length ? (
          <View style={styles.field}>
            <AppText semiBold color={neutral.fontSecondry}>
              Level
            </AppText>
            <Pressable
              onPress={() => levelSheet.current?.snapToIndex(0)}
              style={styles.box}
              testID="location-level"
            >
              <AppText color={level ? neutral.black : neutral.s300}>
                {level?.title ?? 'Select level'}
              </AppText>
            </Pressable>
          </View>
        ) : null}
        {level && upper ? (
          <View style={styles.field}>
            <AppText semiBold color={neutral.fontSecondry}>
              {upper.title}
            </AppText>
            <Pressable
              onPress={() => parentSheet.current?.snapToIndex(0)}
              style={styles.box}
              testID="location-parent"
            >
              <AppText color={parentName ? neutral.black : neutral.s300}>
                {parentName || 'Select parent'}
              </AppText>
            </Pressable>
          </View>
        ) : null}
        {editing ? null : (
          <View style={styles.field}>
            <AppText semiBold color={neutral.fontSecondry}>
              Members
            </AppText>
            <Pressable
              style={[styles.box, styles.members]}
              testID="location-members-field"
              onPress={() =>
                navigate('SelectAssignee', {
                  selected: memberIds,
                  title: 'Select Members',
                  // The selection is replaced, not added to: the picker opens with the current ids
                  // and gives back the full new list. Leaving the picker is up to this handler, so
                  // without goBack it would stay open.
                  onSelect: (ids: Id[]) => {
                    setMemberIds(ids);
                    goBack();
                  },
                })
              }
            >
              {memberIds.length === 0 ? (
                <AppText color={neutral.s300}>Select members</AppText>
              ) : null}
              {memberIds.map((id) => {
                const label = memberName(id);
                // An unknown id gets no chip but stays in memberIds and is still passed on when
                // saving.
                return label === undefined ? null : (
                  <View key={String(id)} style={styles.chip}>
                    <UserAvatar
                      userId={id}
                      firstName={label}
                      width={20}
                      height={20}
                      isTeam={hashedTeamsList?.[String(id)] !== undefined}
                    />
                    <AppText size={12}>{label}</AppText>
                  </View>
                );
              })}
            </Pressable>
          </View>
        )}
        <FormPhotos photos={photos} />
        <View style={styles.field}>
          <AppText semiBold color={neutral.fontSecondry}>
            Description
          </AppText>
          <TextInput
            value={description}
            onChangeText={setDescription}
            placeholder="Add description (Optional)"
            placeholderTextColor={neutral.s300}
            multiline
            style={[styles.box, styles.description]}
            testID="location-description"
          />
        </View>
        <QRSwitch on={isQREnable} onChange={setQR} testID="location-qr" />
        {editing ? null : (
          <PendingNames
            title="Sub-locations"
            names={sublocations}
            addLabel="Add Sub-location"
            promptTitle="Location name"
            onChange={setSublocations}
            testID="new-sub-location"
          />
        )}
      </ScrollView>
      <FormBar
        primaryLabel={editing ? 'Save' : 'Add Location'}
        disabled={name === '' || photos.uploading}
        saving={saving}
        onCancel={() => navigation.goBack()}
        onSave={() => void save()}
        testID="location"
      />
      <AppBottomSheet forwardedRef={levelSheet} snapPoints={SNAP} title="Select Level">
        {locationsLevels.map((entry) => (
          <OptionRow
            key={String(entry.id)}
            label={entry.title}
            chosen={String(entry.id) === String(level?.id)}
            testID={`level-${String(entry.id)}`}
            onPress={() => {
              // Parents come from the level above, so a parent chosen for the old level no longer
              // fits a new one and is dropped. Tapping the current level again keeps it: going
              // from 3 to 2 clears the parent, 3 to '3' does not.
              if (String(entry.id) !== String(level?.id)) setParentId(undefined);
              setLevel(entry);
              levelSheet.current?.close();
            }}
          />
        ))}
      </AppBottomSheet>
      <AppBottomSheet forwardedRef={parentSheet} snapPoints={SNAP} title="Select Parent">
        {parents.map((entry) => (
          <OptionRow
            key={String(entry.id)}
            label={entry.name ?? ''}
            chosen={String(entry.id) === String(parentId)}
            testID={`parent-${String(entry.id)}`}
            onPress={() => {
              // Another choice replaces the parent; nothing in this sheet clears it, so that
              // happens through a change of level.
              setParentId(entry.id);
              parentSheet.current?.close();
            }}
          />
        ))}
      </AppBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white },
  form: { padding: 16, paddingBottom: 120, gap: 18 },
  field: { gap: 8 },
  box: fieldBox,
  members: { minHeight: 50, flexDirection: 'row', flexWrap: 'wrap', gap: 6, alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: neutral.brandPrimary50,
  },
  description: { minHeight: 80, textAlignVertical: 'top', color: neutral.black },
  option: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: neutral.boderColor,
  },
});
