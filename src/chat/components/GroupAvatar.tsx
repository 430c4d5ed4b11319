import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { neutral } from '@/ui/theme/colors';
import { UserAvatar } from '@/ui/components/avatars/UserAvatar';
import { type AvatarSizeClass } from '@/ui/components/avatars/sizeClasses';

export interface GroupAvatarProps {
  userId?: string;
  firstName?: string;
  numberOfMembers?: number;
  profilePic?: string;
  styleObj?: AvatarSizeClass;
}

/** The text of the member badge: "+" and the members besides the one drawn; none for 0 or none. */
export function memberBadgeText(numberOfMembers: number | undefined): string | null {
  if (!numberOfMembers) return null;
  return `+${numberOfMembers - 1}`;
}

/** A person's avatar standing for a group, with a badge of how many others are in it. */
export function GroupAvatar({
  userId,
  firstName,
  numberOfMembers,
  profilePic,
  styleObj = 'size40IconContainer',
}: GroupAvatarProps) {
  const badge = memberBadgeText(numberOfMembers);
  return (
    <View>
      <UserAvatar
        firstName={firstName}
        profilePic={profilePic}
        styleObj={styleObj}
        userId={userId}
      />
      {badge ? (
        <View style={styles.badge} testID="group-avatar-badge">
          <AppText color="white" semiBold size={12}>
            {badge}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: -5,
    bottom: -5,
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: neutral.white,
    backgroundColor: neutral.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
