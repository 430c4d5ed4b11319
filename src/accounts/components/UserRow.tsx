/*
 * Draws one tappable line for a workspace user and hands the tap to the caller through `onPress`,
 * keeping no state of its own. The contact text and the chip's colours come from helpers in
 * `workspaceUsers`, so the row itself decides only whether a chip appears and which fallbacks
 * apply.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { neutral } from '@/ui/theme/colors';
import { UserAvatar } from '@/ui/components/avatars/UserAvatar';

import { contactLine, roleChipColors, type WorkspaceUser } from '../lib/workspaceUsers';

/** One person of the users list: avatar, name, contact and role chip. */
export function UserRow({ user, onPress }: { user: WorkspaceUser; onPress: () => void }) {
  // Undefined in two cases: without a role no chip is drawn at all, and for a role that has no
  // entry in the colour map, such as 'Basic User', the chip keeps the border of `styles.chip` and
  // the secondary text colour.
  const chip = user.role ? roleChipColors(user.role) : undefined;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={`user-row-${user.id}`}
    >
      <UserAvatar
        userId={user.id}
        firstName={user.firstName || user.fullName}
        profilePic={user.photo}
        width={40}
        height={40}
        style={styles.avatar}
      />
      <View style={styles.text}>
        <AppText medium size={15} numberOfLines={1}>
          {user.fullName}
        </AppText>
        <AppText size={13} color={neutral.fontSecondry} numberOfLines={1} style={styles.contact}>
          {contactLine(user)}
        </AppText>
      </View>
      {user.role ? (
        <View
          style={[
            styles.chip,
            chip && { backgroundColor: chip.backgroundColor, borderColor: chip.borderColor },
          ]}
          testID={`user-role-${user.id}`}
        >
          <AppText
            size={12}
            medium
            numberOfLines={1}
            color={chip ? chip.color : neutral.fontSecondry}
          >
            {user.role}
          </AppText>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The avatar's radius of 20 is half its 40-point size, which makes it round, so change them
 * together. `text` takes the width left over, and the chip's 50% cap keeps a long role from
 * squeezing out the name.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: neutral.borderDark,
    backgroundColor: neutral.white,
  },
  avatar: { borderRadius: 20, fontSize: 16 },
  text: { flex: 1, marginLeft: 12, marginRight: 8 },
  contact: { marginTop: 2 },
  chip: {
    maxWidth: '50%',
    borderWidth: 1,
    borderColor: neutral.borderDark,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
