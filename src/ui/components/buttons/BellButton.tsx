import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { Feather } from '../../icons/iconSets';
import { neutral } from '../../theme/colors';

export interface BellButtonProps {
  unreadCount: number;
  onPress: () => void;
  testID: string;
}

/** The bar's bell, with a round badge of the unread count when there is one. */
export function BellButton({ unreadCount, onPress, testID }: BellButtonProps) {
  return (
    <Pressable
      accessibilityLabel="Notifications"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <Feather color={neutral.fontPrimary} name="bell" size={22} />
      {unreadCount !== 0 ? (
        <View style={styles.badge} testID={`${testID}-badge`}>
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
