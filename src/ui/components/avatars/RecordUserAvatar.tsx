import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { NO_PHOTO, discColour, initialOf } from '../../lib/avatarText';
import { neutral } from '../../theme/colors';
import { AppText } from '../AppText';
import { fillStyle, roundStyle } from '../../theme/sharedStyle';

export interface AvatarItem {
  id?: string | number;
  firstName?: string;
  lastName?: string;
  name?: string;
  title?: string;
  photo?: string | null;
  isTeam?: boolean;
  isRole?: boolean;
  isLocation?: boolean;
  [field: string]: unknown;
}

export interface RecordUserAvatarProps {
  user?: AvatarItem;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

const RING_GAP = 1.5;

/** One avatar drawn from a whole record: its photo, or a coloured disc with the initial. */
export function RecordUserAvatar({ user, size = 26, style }: RecordUserAvatarProps) {
  const name = user?.firstName || user?.name || user?.title;
  const photo = user?.photo || NO_PHOTO;
  const colour = discColour(photo);
  const round = roundStyle(size);
  const ring = user?.isRole ? styles.roleDisc : null;

  const disc = colour ? (
    <View style={[round, styles.centred, fillStyle(colour), ring, style]} testID="avatar-disc">
      <AppText medium color={neutral.white} size={size / 2.2}>
        {initialOf(name)}
      </AppText>
    </View>
  ) : (
    <View style={[round, styles.clip, ring, style]} testID="avatar-photo">
      <Image source={{ uri: photo }} style={styles.fill} resizeMode="cover" />
    </View>
  );

  if (!user?.isRole) return disc;
  const outer = size + 2 * RING_GAP;
  return (
    <View style={[styles.centred, roundStyle(outer), styles.roleRing]} testID="avatar-role-ring">
      {disc}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  roleDisc: { borderWidth: 1.5, borderColor: neutral.white },
  roleRing: { backgroundColor: neutral.brandPrimary },
});
