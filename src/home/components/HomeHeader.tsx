/*
 * Lays out the top bar of the Home by filling the shared header: the logo as its content, and the
 * plus and bell buttons on its right. It keeps no state and does no navigation; presses go
 * straight to the two callbacks, and the unread count is handed on to the bell as it comes.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppImage } from '@/ui/components/AppImage';
import { BellButton } from '@/ui/components/buttons/BellButton';
import { Feather } from '@/ui/icons/iconSets';
import { Header } from '@/ui/components/Header';
import { images } from '@/ui/theme/images';
import { neutral } from '@/ui/theme/colors';

export interface HomeHeaderProps {
  unreadCount: number;
  /**
   * The plus has no visible text, so its button carries the label "Quick actions" for screen
   * readers.
   */
  onPlus: () => void;
  onBell: () => void;
}

/** The Home's bar: the drawer button, the logo, "+" and the bell with its unread count. */
export function HomeHeader({ unreadCount, onPlus, onBell }: HomeHeaderProps) {
  return (
    <Header
      headerRight={
        <View style={styles.right}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Quick actions"
            onPress={onPlus}
            style={styles.button}
            testID="home-plus"
          >
            <Feather name="plus" size={24} color={neutral.fontPrimary} />
          </Pressable>
          <BellButton
            badgeStyle={styles.badge}
            onPress={onBell}
            testID="home-bell"
            unreadCount={unreadCount}
          />
        </View>
      }
    >
      <AppImage source={images.varnuCompleteLogo} style={styles.logo} resizeMode="contain" />
    </Header>
  );
}

/**
 * The plus icon is 24 wide, but its button measures 40 by 44, which gives the finger a larger
 * target than the drawing.
 */
const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  button: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 110, height: 30 },
  badge: { top: 4, right: 2, minWidth: 17, height: 17, borderRadius: 9 },
});
