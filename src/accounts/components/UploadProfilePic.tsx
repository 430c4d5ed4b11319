/*
 * Shows a profile's avatar and name and, for the user's own profile, replaces the photo. A chosen
 * source opens the camera or library, the picked item is uploaded, and the resulting address is
 * saved with the rest of the profile. The avatar shows its loading state through the upload and
 * the save.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { mediaUrl, useAppSelector, type Id } from '@/core';
import { useMedia, type PickedMedia, type PickerOptions } from '@/media';
import { AppText } from '@/ui/components/AppText';
import { UserAvatar } from '@/ui/components/avatars/UserAvatar';
import { type PhotoSource } from '@/ui/components/avatars/AvatarEditButton';

import { profileFormOf, type ProfileForm } from '../lib/profileForm';
import { useUserProfile } from '../screens/useUserProfile';
import { selectGeneralLoading } from '../state/selectors';

/**
 * Pictures are limited to 300 by 300 at half quality before upload; the avatar here is drawn at
 * 100.
 */
export const PROFILE_PHOTO_OPTIONS: PickerOptions = {
  mediaType: 'photo',
  maxWidth: 300,
  maxHeight: 300,
  quality: 0.5,
};

/** The record a profile shows; for the save, its five profile fields. */
export type ProfilePicRecord = { [field in keyof ProfileForm]?: string | null } & {
  id?: Id;
  firstName?: string;
};

/** The photo and name at the top of a profile; the own profile's photo can be changed. */
export function UploadProfilePic({
  userData,
  ownProfile,
}: {
  userData: ProfilePicRecord | undefined;
  ownProfile: boolean;
}) {
  const generalLoading = useAppSelector(selectGeneralLoading);
  const { takeFromCamera, selectFromLibrary, uploadFile } = useMedia();
  const { editProfile, loading } = useUserProfile();
  const [uploading, setUploading] = useState(false);

  const save = async (items: PickedMedia[]) => {
    const picture = items[0];
    // Without a picture or a record there is nothing to save, and the busy state is never entered.
    if (!picture || !userData) return;
    setUploading(true);
    try {
      const uploaded = await uploadFile(picture);
      // An upload that yields nothing leaves the profile as it was; `finally` still ends the busy
      // state.
      if (!uploaded) return;
      // The current fields are sent along with the photo. `photo` comes after the spread so that
      // the new address replaces the old one.
      await editProfile({ ...profileFormOf(userData), photo: mediaUrl() + uploaded.filePath });
    } finally {
      setUploading(false);
    }
  };

  const onEdit = (source: PhotoSource) => {
    const request = {
      options: PROFILE_PHOTO_OPTIONS,
      // The picker's callback isn't awaited, so `save` runs on its own and shows progress through
      // `uploading`.
      callback: (items: PickedMedia[]) => void save(items),
    };
    void (source === 'camera' ? takeFromCamera(request) : selectFromLibrary(request));
  };

  // An empty first name falls through to the full name because of `||`. Leaving `onEdit` undefined
  // is what makes another person's photo read-only.
  return (
    <View style={styles.header} testID="profile-photo-header">
      <UserAvatar
        userId={userData?.id}
        firstName={userData?.firstName || userData?.fullName || undefined}
        profilePic={userData?.photo ?? undefined}
        width={100}
        height={100}
        style={styles.avatar}
        loading={generalLoading || uploading || loading}
        onEdit={ownProfile ? onEdit : undefined}
      />
      <AppText bold size={20} center style={styles.name} numberOfLines={2}>
        {userData?.fullName ?? ''}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: 8, paddingBottom: 16 },
  avatar: { borderRadius: 50, fontSize: 38 },
  name: { marginTop: 12 },
});
