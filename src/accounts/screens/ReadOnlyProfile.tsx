/*
 * Lays out a profile held in the store: a photo or fallback icon with the name across its lower
 * edge, then contact rows. The component keeps no state of its own; `selectUserProfile` supplies
 * the data, and dialing is handed to `makeCall` from `useUserProfile`. The props let one layout
 * serve different screens by choosing the source of the "Position" row, the call button and the
 * back action.
 */
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '@/core';
import { AppText } from '@/ui/components/AppText';
import { Header } from '@/ui/components/Header';
import { neutral } from '@/ui/theme/colors';

import { AppInfoText } from '../components/AppInfoText';
import { selectUserProfile } from '../state/selectors';
import { useUserProfile } from './useUserProfile';
import { MaterialCommunityIcons } from '@/ui/icons/iconSets';

const PHOTO_HEIGHT = 280;

/**
 * Decides between the picture and the account icon. Undefined, an empty string and values starting
 * with '@@' give the icon, while 'uploads/a.jpg' passes. The type predicate lets the true branch
 * use the value as an image `uri` without a cast.
 */
function isPhoto(photo: string | undefined): photo is string {
  // The emptiness test has to come first, because `startsWith` would throw on undefined.
  return !!photo && !photo.startsWith('@@');
}

/** The signed-in user's loaded profile, read-only: photo, name, "Message" and the details. */
export function ReadOnlyProfile({
  positionField,
  withCall,
  onBack,
  testID,
}: {
  /**
   * Key looked up on the profile for the last row. The row's title stays "Position" for both keys.
   */
  positionField: 'status' | 'title';
  /**
   * Allows the call button but does not force it: the profile also needs a non-empty `phoneNo`.
   */
  withCall: boolean;
  onBack?: () => void;
  testID: string;
}) {
  // The cast makes `profile[positionField]` possible, at the price that the compiler no longer
  // notices a renamed profile key. The reads below need an object here, not null.
  const profile = useAppSelector(selectUserProfile) as Record<string, string | undefined>;
  const { makeCall } = useUserProfile();
  // Dropping empty parts before joining avoids stray spaces: 'Pat' with no last name gives 'Pat',
  // and two missing parts give an empty band.
  const name = [profile.firstName, profile.lastName].filter(Boolean).join(' ');
  return (
    <View style={styles.root} testID={testID}>
      <Header onBackPress={onBack} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.photo}>
          {isPhoto(profile.photo) ? (
            <Image
              source={{ uri: profile.photo }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
            />
          ) : (
            <MaterialCommunityIcons name="account" size={140} color={neutral.iconLight} />
          )}
          <View style={styles.nameBand}>
            <AppText bold size={22} color={neutral.white}>
              {name}
            </AppText>
          </View>
        </View>
        <View style={styles.rows}>
          <View style={styles.message}>
            <MaterialCommunityIcons
              name="message-text-outline"
              size={22}
              color={neutral.brandPurple}
            />
            <AppText medium style={styles.messageText}>
              Message
            </AppText>
          </View>
          <View style={styles.phoneRow}>
            <View style={styles.fill}>
              <AppInfoText title="Phone" value={profile.phoneNo} />
            </View>
            {withCall && profile.phoneNo ? (
              <TouchableOpacity
                onPress={() => void makeCall(profile.phoneNo ?? '')}
                accessibilityRole="button"
                accessibilityLabel="Call"
                style={styles.call}
              >
                <MaterialCommunityIcons name="phone" size={22} color={neutral.brandPurple} />
              </TouchableOpacity>
            ) : null}
          </View>
          <AppInfoText title="Email" value={profile.emailId} />
          <AppInfoText title="Position" value={profile[positionField]} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: neutral.white },
  body: { paddingBottom: 40 },
  photo: {
    height: PHOTO_HEIGHT,
    backgroundColor: neutral.backgroundDark,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  nameBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  rows: { paddingHorizontal: 20 },
  message: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  messageText: { marginLeft: 10 },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  call: { padding: 12 },
});
