import {
  ActivityIndicator,
  Image,
  type StyleProp,
  useWindowDimensions,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { NO_PHOTO, badgeText, discColour, initialOf, nominalSize } from '../../lib/avatarText';
import { useHashedEmployeeData } from '../../lib/storeAccess';
import { resolveWidthRules, type WidthRuledStyle } from '../../lib/widthRules';
import { neutral } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { AvatarEditButton, type PhotoSource } from './AvatarEditButton';
import { type AvatarSizeClass, avatarSizeClasses } from './sizeClasses';

export interface UserAvatarProps {
  userId?: string | number | null;
  firstName?: string;
  profilePic?: string | null;
  styleObj?: AvatarSizeClass;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle & { fontSize?: number }>;
  isTeam?: boolean;
  onEdit?: (source: PhotoSource) => void;
  badgeCount?: number;
  loading?: boolean;
}

/** The style of a size class at a window width. */
export function sizeClassStyle(name: AvatarSizeClass, windowWidth: number): ViewStyle {
  const entry = avatarSizeClasses[name] as ViewStyle | WidthRuledStyle<ViewStyle>;
  return 'rules' in entry ? resolveWidthRules(entry, windowWidth) : entry;
}

/** An avatar for a user id, looked up in the store, with an optional badge, photo menu and busy mark. */
export function UserAvatar({
  userId,
  firstName,
  profilePic,
  styleObj = 'size24conContainer',
  width,
  height,
  style,
  isTeam = false,
  onEdit,
  badgeCount,
  loading = false,
}: UserAvatarProps) {
  const employees = useHashedEmployeeData();
  const { width: windowWidth } = useWindowDimensions();
  const record = userId !== undefined && userId !== null ? employees[String(userId)] : undefined;
  const name = record?.firstName || firstName;
  const boxed = width !== undefined && height !== undefined;
  const photo = boxed
    ? profilePic || record?.photo || NO_PHOTO
    : record?.photo || profilePic || NO_PHOTO;
  // A team without a colour of its own falls back to the disc of its photo text.
  const colour = (isTeam && profilePic) || discColour(photo);

  const box: ViewStyle = boxed
    ? { width, height, alignItems: 'center', justifyContent: 'center' }
    : sizeClassStyle(styleObj, windowWidth);
  const { fontSize, ...viewStyle } = StyleSheet.flatten(style) ?? {};
  const nominal = nominalSize(styleObj) ?? (boxed ? Math.min(width, height) : 24);
  const letterSize = typeof fontSize === 'number' ? fontSize : nominal / 2;
  const radius = viewStyle.borderRadius ?? box.borderRadius;

  const badge = badgeText(badgeCount);
  const badgeView = badge ? (
    <View style={styles.badge} testID="avatar-badge">
      <Text style={styles.badgeText}>{badge}</Text>
    </View>
  ) : null;
  const edit = onEdit ? <AvatarEditButton onEdit={onEdit} /> : null;

  if (colour) {
    return (
      <View style={[box, { backgroundColor: colour }, viewStyle]} testID="avatar-disc">
        {badgeView}
        <Text style={[styles.letter, { fontSize: letterSize }]}>{initialOf(name)}</Text>
        {edit}
      </View>
    );
  }
  return (
    <View style={[box, viewStyle]} testID="avatar-photo">
      {badgeView}
      <Image
        source={{ uri: photo }}
        resizeMode="cover"
        style={[styles.photo, { borderRadius: radius }]}
      />
      {edit}
      {loading ? (
        <View style={styles.busy} testID="avatar-busy">
          <ActivityIndicator size="small" color={neutral.white} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  letter: { color: '#fff' },
  photo: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: -9.6,
    right: -9.6,
    zIndex: 10,
    height: 22,
    minWidth: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: neutral.white,
    backgroundColor: neutral.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: neutral.white,
    fontSize: 10,
    paddingHorizontal: 6,
    fontFamily: fonts.rubicSemiBold,
  },
  busy: {
    ...StyleSheet.absoluteFill,
    borderRadius: 60,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
