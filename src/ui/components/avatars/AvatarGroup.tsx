import {
  type StyleProp,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { nominalSize } from '../../lib/avatarText';
import { type AvatarItem } from './RecordUserAvatar';
import { type AvatarSizeClass } from './sizeClasses';
import { UserAvatar, sizeClassStyle } from './UserAvatar';

export interface AvatarGroupProps {
  avatarItems?: readonly AvatarItem[];
  styleObj?: AvatarSizeClass;
  /** Size of the counting disc, when both are given. */
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

const overlap: ViewStyle = { marginRight: -10, borderWidth: 3, borderColor: '#fff' };

/** Up to two overlapping id avatars and a disc counting the rest. */
export function AvatarGroup({
  avatarItems = [],
  styleObj = 'size24conContainer',
  width,
  height,
  style,
}: AvatarGroupProps) {
  const { width: windowWidth } = useWindowDimensions();
  const rest = avatarItems.length - 2;
  const nominal = nominalSize(styleObj) ?? 24;
  const discBox: ViewStyle =
    width !== undefined && height !== undefined
      ? { width, height, alignItems: 'center', justifyContent: 'center' }
      : sizeClassStyle(styleObj, windowWidth);
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        {avatarItems.slice(0, 2).map((item, i) => (
          <UserAvatar
            key={`${item.id ?? 'item'}-${i}`}
            userId={item.id}
            firstName={item.firstName}
            profilePic={item.photo}
            styleObj={styleObj}
            style={[style, overlap]}
          />
        ))}
        {rest > 0 ? (
          <View
            style={[discBox, { backgroundColor: '#7E57C2' }, style, overlap]}
            testID="avatar-group-more"
          >
            <Text style={[styles.more, { fontSize: nominal / 2.5 }]}>+{rest}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginRight: 10 },
  more: { color: '#fff' },
});
