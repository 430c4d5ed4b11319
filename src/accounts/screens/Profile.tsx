/*
 * Shows one person's record and offers what fits the viewer's relation to that person. useProfile
 * supplies the record, the `own` flag and the account actions for the user id in the route;
 * useUserProfile supplies chat, email and call. The `own` flag splits the screen: the own profile
 * gets Edit, password change and account deletion, while others get contact buttons and an option
 * menu. Parts that need the record are left out while there is none.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { CustomOptionMenu } from '@/ui/components/sheets/CustomOptionMenu';
import { Header } from '@/ui/components/Header';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { neutral } from '@/ui/theme/colors';

import { AppInfoText } from '../components/AppInfoText';
import { TextLink } from '../components/TextLink';
import { UploadProfilePic } from '../components/UploadProfilePic';
import { profileMenuEntries, type WorkspaceUser } from '../lib/workspaceUsers';
import type { AccountRoutesParamList } from '../navigation/routes';
import { useProfile } from './useProfile';
import { useUserProfile } from './useUserProfile';
import { MaterialCommunityIcons, MaterialIcons } from '@/ui/icons/iconSets';

/**
 * Taken from the icon component's own props, so a name that the icon set lacks fails at compile
 * time.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The test id is built from the label, so 'Chat' gives 'profile-action-Chat'; rewording a label
 * changes the id that tests look for.
 */
function ActionButton({
  icon,
  label,
  onPress,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={styles.action}
      onPress={onPress}
      accessibilityRole="button"
      testID={`profile-action-${label}`}
    >
      <View style={styles.actionIcon}>
        <MaterialCommunityIcons name={icon} size={22} color={neutral.brandPurple} />
      </View>
      <AppText size={13} style={styles.actionLabel}>
        {label}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * Turns the entries allowed for the person's status into the parallel lists that the option menu
 * takes. The position in the list is what links a title to its action, so both must come from the
 * same `entries` in the same order.
 */
function ProfileMenu({
  record,
  actions,
}: {
  record: WorkspaceUser;
  /**
   * Keyed by entry id, so a new kind of entry needs its handler added here and in Profile.
   */
  actions: Record<'resendInvite' | 'sendPasswordReset' | 'delete', () => void>;
}) {
  // The status decides which entries exist, so the positions below shift with it and must not be
  // hard-coded.
  const entries = profileMenuEntries(record.status);
  // 'Cancel' is appended to the titles but has no action. With two entries there are three options
  // and two actions, and index 2 finds none. It has to stay last, or the actions after it would be
  // matched to the wrong titles. The destructive index is looked up in the same array and is -1
  // when no entry is destructive.
  return (
    <CustomOptionMenu
      buttonStyle={styles.headerButton}
      options={[...entries.map((entry) => entry.title), 'Cancel']}
      actions={entries.map((entry) => actions[entry.id])}
      destructiveIndex={entries.findIndex((entry) => entry.destructive)}
      testID="profile-menu"
      customButton={
        <MaterialIcons name="more-vert" size={24} color={neutral.backgroundMessageDark} />
      }
    />
  );
}

/** One person of the workspace; for the signed-in user also the own account's actions. */
export function Profile() {
  // Navigation and route come from hooks because the component takes no props.
  const navigation = useNavigation<NativeStackNavigationProp<AccountRoutesParamList>>();
  const route = useRoute<RouteProp<AccountRoutesParamList, 'profile'>>();
  // A missing id becomes null, and that null is passed both to useProfile and to the edit screen.
  const userId = route.params?.userId ?? null;
  const fromChat = route.params?.fromChat ?? null;
  const profile = useProfile(userId);
  const reach = useUserProfile();
  // `record` can be missing, so the JSX below checks it before reading its fields. `own` is tested
  // separately, so the own account's actions do not wait for the record.
  const { record, own } = profile;

  // The order of the cases matters: `own` is tested first, so the menu with its delete entry is
  // not offered on one's own profile. For someone else the menu needs a record, and it is left out
  // when the screen was opened from a chat. In the remaining cases the header gets nothing on the
  // right.
  const headerRight = own ? (
    <TouchableOpacity
      style={styles.headerButton}
      onPress={() => navigation.navigate('EditProfile', { userId })}
      accessibilityRole="button"
      testID="profile-edit"
    >
      <AppText medium color={neutral.brandPurple}>
        Edit
      </AppText>
    </TouchableOpacity>
  ) : record && !fromChat ? (
    <ProfileMenu
      record={record}
      actions={{
        resendInvite: profile.resend,
        sendPasswordReset: profile.resetPassword,
        delete: profile.deleteUser,
      }}
    />
  ) : undefined;

  // Contact buttons are for others whose status is exactly 'Active'; any other status hides the
  // whole row.
  const showActions = !own && record?.status === 'Active';

  // Chat is offered whenever the row shows, while Email and Call each need their address or
  // number. A record with an email but no phone therefore gets two buttons. The `?? ''` in the
  // handlers satisfies the type, since the outer check does not carry into a callback. openChat
  // takes a list, hence the array around a single record.
  return (
    <View style={styles.root} testID="profile-screen">
      <Header headerRight={headerRight} />
      <ScrollView contentContainerStyle={styles.body}>
        <UploadProfilePic userData={record} ownProfile={false} />
        {showActions && record ? (
          <View style={styles.actions}>
            <ActionButton
              icon="chat-outline"
              label="Chat"
              onPress={() => reach.openChat([record])}
            />
            {record.emailId ? (
              <ActionButton
                icon="email-outline"
                label="Email"
                onPress={() => void reach.openEmail(record.emailId ?? '')}
              />
            ) : null}
            {record.phoneNo ? (
              <ActionButton
                icon="phone-outline"
                label="Call"
                onPress={() => void reach.makeCall(record.phoneNo ?? '')}
              />
            ) : null}
          </View>
        ) : null}
        {record ? (
          <View style={styles.details}>
            <AppInfoText title="Name" value={record.fullName} hideOnNullValue />
            <AppInfoText title="Email" value={record.emailId} hideOnNullValue />
            <AppInfoText title="Phone" value={record.phoneNo} hideOnNullValue />
            <AppInfoText title="Title" value={record.title} hideOnNullValue />
            <AppInfoText title="Role" value={record.role} hideOnNullValue />
          </View>
        ) : null}
        {own ? (
          <View style={styles.own}>
            <TextLink
              label="Change Password"
              onPress={() => navigation.navigate('changepassword')}
              testID="profile-change-password"
            />
            <LoadingButton
              label="Delete Account"
              onPress={profile.askDeleteOwn}
              isLoading={profile.deleting}
              loadingColor={neutral.fontRed}
              reverse
              style={styles.deleteAccount}
              titleStyle={styles.deleteAccountText}
              testID="profile-delete-account"
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * `headerButton` is shared by Edit and the menu button, so both keep the same touch area of at
 * least 55 by 55. The red of the delete button is set in three places, its border, its title and
 * its loader colour, which have to change together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: neutral.white },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  headerButton: {
    minWidth: 55,
    height: 55,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 24, marginBottom: 16 },
  action: { alignItems: 'center' },
  actionIcon: {
    width: 52,
    height: 52,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: neutral.borderDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionLabel: { marginTop: 6 },
  details: { marginTop: 4 },
  own: { marginTop: 20, alignItems: 'center', gap: 12 },
  deleteAccount: { width: '80%', borderColor: neutral.fontRed },
  deleteAccountText: { color: neutral.fontRed },
});
