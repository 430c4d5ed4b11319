import { DrawerActions, NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { type ReactNode, useContext } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabRoutes } from '@/core';

import { neutral } from '../theme/colors';
import { AppText } from './AppText';
import { MaterialIcons } from '../icons/iconSets';

export interface HeaderProps {
  label?: string;
  headerFontSize?: number;
  children?: ReactNode;
  headerLeft?: ReactNode;
  hideBackButton?: boolean;
  onBackPress?: () => void;
  headerRight?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  extraContainerStyle?: StyleProp<ViewStyle>;
  withoutSafeArea?: boolean;
}

/** Routes whose bar opens the drawer instead of going back. */
const DRAWER_ROUTES: ReadonlySet<string> = new Set([
  TabRoutes.TabHome,
  TabRoutes.TabMessages,
  TabRoutes.TabNotifications,
  TabRoutes.TabChecklists,
  TabRoutes.TabJumpTo,
]);

export function isTab(routeName: string | undefined): boolean {
  return routeName !== undefined && DRAWER_ROUTES.has(routeName);
}

const SLOT = 55;

/** The drawer's menu button of the bar; screens that draw their own left button can pass it. */
export function HeaderMenuButton() {
  const navigation = useContext(NavigationContext);
  return (
    <TouchableOpacity
      style={styles.slot}
      onPress={() => navigation?.dispatch(DrawerActions.openDrawer())}
      accessibilityRole="button"
      accessibilityLabel="Open menu"
      testID="header-menu"
    >
      <MaterialIcons name="menu" size={24} color={neutral.backgroundMessageDark} />
    </TouchableOpacity>
  );
}

/** The title bar every screen draws at its top. */
export function Header({
  label,
  headerFontSize = 22,
  children,
  headerLeft,
  hideBackButton = false,
  onBackPress,
  headerRight,
  containerStyle,
  extraContainerStyle,
  withoutSafeArea = false,
}: HeaderProps) {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const insets = useSafeAreaInsets();

  let left: ReactNode = null;
  if (headerLeft) {
    left = headerLeft;
  } else if (!hideBackButton) {
    left = isTab(route?.name) ? (
      <HeaderMenuButton />
    ) : (
      <TouchableOpacity
        style={styles.slot}
        onPress={() => (onBackPress ? onBackPress() : navigation?.goBack())}
        accessibilityRole="button"
        accessibilityLabel="Go back"
        testID="header-back"
      >
        <MaterialIcons name="arrow-back-ios" size={16} color={neutral.backgroundMessageDark} />
      </TouchableOpacity>
    );
  }

  return (
    <>
      {withoutSafeArea ? null : (
        <View style={{ height: insets.top, backgroundColor: neutral.white }} />
      )}
      <View style={[styles.bar, containerStyle]} testID="header">
        {left}
        <View style={[styles.centre, extraContainerStyle]}>
          {children ??
            (label ? (
              <AppText bold size={headerFontSize} numberOfLines={1} ellipsizeMode="tail">
                {label}
              </AppText>
            ) : null)}
        </View>
        {headerRight ?? <View style={styles.spacer} testID="header-right-spacer" />}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: '100%',
    height: SLOT,
    backgroundColor: neutral.white,
    alignItems: 'center',
  },
  slot: { width: SLOT, height: SLOT, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  spacer: { width: SLOT },
});
