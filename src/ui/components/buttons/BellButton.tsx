import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '../AppText';
import { Feather } from '../../icons/iconSets';
import { neutral } from '../../theme/colors';

export interface BellButtonProps {
  unreadCount: number;
  onPress: () => void;
  testID: string;
  /** The touch area, 40 by 44 unless given. */
  style?: StyleProp<ViewStyle>;
  /** Where the badge sits and how large it is, over the default 19 across. */
  badgeStyle?: StyleProp<ViewStyle>;
}

/** The bar's bell, with a round badge of the unread count when there is one. */
export function BellButton({ unreadCount, onPress, testID, style, badgeStyle }: BellButtonProps) {
  return (
    <Pressable
      accessibilityLabel="Notifications"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, style]}
      testID={testID}
    >
      <Feather color={neutral.fontPrimary} name="bell" size={22} />
      {unreadCount !== 0 ? (
        <View style={[styles.badge, badgeStyle]} testID={`${testID}-badge`}>
          <AppText bold color="#FFFFFF" size={10}>
            {String(unreadCount)}
          </AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 2,
    right: 0,
    minWidth: 19,
    height: 19,
    paddingHorizontal: 3,
    borderRadius: 10,
    backgroundColor: '#EF5350',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
