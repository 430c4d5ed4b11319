/*
 * Looks up the user named by the route, copies the record into a local form and sends that form
 * through editProfile. The fields write into the form alone, so the record stays untouched until
 * the update button is pressed. That button needs canUpdateProfile to accept the form alongside
 * the record, and it shows the loading flag of useUserProfile.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUsers } from '@/core';
import { AppTextInput } from '@/ui/components/inputs/AppTextInput';
import { Header } from '@/ui/components/Header';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { PhoneNumberInput } from '@/ui/lazyControls';

import { FormScreen } from '../components/FormScreen';
import { UploadProfilePic } from '../components/UploadProfilePic';
import { canUpdateProfile, profileFormOf, type ProfileForm } from '../lib/profileForm';
import { sameId } from '../lib/workspaceUsers';
import type { AccountRoutesParamList } from '../navigation/routes';
import { useUserProfile } from './useUserProfile';
import { EmailField } from '../components/EmailField';

/** Edits the own name, contact and position title; the photo header saves a new photo at once. */
export function EditProfile() {
  const route = useRoute<RouteProp<AccountRoutesParamList, 'EditProfile'>>();
  // Missing parameters, a missing id and a null id all become null, so getUser and sameId have one
  // value for "no user" to deal with.
  const userId = route.params?.userId ?? null;
  const { getUser, currentUserId } = useUsers();
  const { editProfile, loading } = useUserProfile();
  // Looked up again on each render, unlike the form below. The update button is therefore judged
  // against the record as it is now, not as it was when the screen opened.
  const record = getUser(userId);
  // Taken once, when the screen opens.
  const [form, setForm] = useState<ProfileForm>(() => profileFormOf(record));
  // Returns a change handler for one field: set('title') called with 'Lead' copies the form and
  // replaces just its title. The updater form starts from the latest state, so two changes in the
  // same batch do not overwrite each other.
  const set = (field: keyof ProfileForm) => (value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  // The photo header receives the form as typed, including unsaved edits. The id and first name
  // are spread in last and come from the record, so they win over form values of the same name and
  // are undefined when no record was found.
  return (
    <FormScreen header={<Header label="Edit Profile" />} testID="edit-profile">
      <UploadProfilePic
        userData={{ ...form, id: record?.id, firstName: record?.firstName }}
        ownProfile={sameId(userId, currentUserId)}
      />
      <View style={styles.fields}>
        <AppTextInput
          mode="simple"
          label="Name"
          placeholder="Enter Full Name"
          value={form.fullName}
          onChangeText={set('fullName')}
          testID="edit-name-field"
        />
        <EmailField
          mode="simple"
          label="Email"
          placeholder="Enter Email ID"
          value={form.emailId}
          onChangeText={set('emailId')}
          testID="edit-email-field"
        />
        <PhoneNumberInput
          mode="simple"
          label="Phone"
          placeholder="Enter Phone Number"
          value={form.phoneNo}
          onChangeText={set('phoneNo')}
          containerStyle={styles.phone}
          testID="edit-phone-field"
        />
        <AppTextInput
          mode="simple"
          label="Position Title"
          placeholder="Enter Position Title"
          value={form.title}
          onChangeText={set('title')}
          testID="edit-title-field"
        />
      </View>
      <View style={styles.button}>
        <LoadingButton
          label="Update"
          onPress={() => void editProfile(form)}
          disabled={!canUpdateProfile(form, record)}
          isLoading={loading}
          testID="edit-update"
        />
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 18 },
  phone: { paddingHorizontal: 0 },
  button: { marginTop: 28 },
});
