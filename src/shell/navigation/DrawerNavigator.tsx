import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerScreenProps,
} from '@react-navigation/drawer';
import {
  getFocusedRouteNameFromRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { InactivityLogout } from '@/accounts';
import { DrawerRoutes, NavigatorRoutes } from '@/core/navigation/routeNames';
import type { DrawerParamList } from '@/core/navigation/routeParams';
import { selectKioskConfigs, selectKioskModeEnabled } from '@/core/state/slices/appSelectors';
import {
  selectSelectedWorkspace,
  selectSelectedWorkspaceId,
} from '@/core/state/slices/authSelectors';
import type { WorkspaceMembership } from '@/core/types/user';
import { setWorkspaceSwitcher } from '@/core/workspace/workspaceSwitchRequests';
import { AppText } from '@/ui/components/AppText';
import { neutral } from '@/ui/theme/colors';
import { SheetProvider } from '@/ui/components/sheets/SheetProvider';
import { type AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';

import { AppLoading } from '../components/AppLoading';
import { DrawerMenu, type DrawerMenuProps } from '../components/DrawerMenu';
import { EdgeSwipeArea } from '../components/EdgeSwipeArea';
import { SwitchWorkspaceSheet } from '../components/SwitchWorkspaceSheet';
import { afterFirstScreen } from '../lib/afterFirstScreen';
import { DRAWER_SWIPE_EDGE_WIDTH } from '../lib/edgeSwipe';
import { runPreload } from '../lib/preload';
import { warmDateData } from '../lib/warmDateData';
import { AuthenticatedStack } from './AuthenticatedStack';
import { usePreloadCalls } from './usePreloadCalls';
import { SWITCHING_MS, useWorkspaceSwitch } from './useWorkspaceSwitch';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The drawer's swipe belongs to the tab screens only (also before the stack has a focused route). */
function swipeOpensDrawer(route: RouteProp<ParamListBase>): boolean {
  return (
    (getFocusedRouteNameFromRoute(route) ?? NavigatorRoutes.TabNavigator) ===
    NavigatorRoutes.TabNavigator
  );
}

/** The stack inside the drawer; in the browser, where the drawer has no gesture, with an edge swipe of its own. */
function DrawerHome({ navigation, route }: DrawerScreenProps<ParamListBase>) {
  const openDrawer = useCallback(() => navigation.openDrawer(), [navigation]);
  if (Platform.OS !== 'web') return <AuthenticatedStack />;
  return (
    <EdgeSwipeArea
      enabled={swipeOpensDrawer(route)}
      edgeWidth={DRAWER_SWIPE_EDGE_WIDTH}
      onOpen={openDrawer}
    >
      <AuthenticatedStack />
    </EdgeSwipeArea>
  );
}

/**
 * The drawer's menu. In the browser it is drawn from the drawer's first opening on, so the
 * first screen goes without it; natively at once, since a swipe shows the drawer before it opens.
 * Its code stays with the signed-in app's: the menu opens offline as soon as the app shows.
 */
function MenuOnceOpened(props: DrawerMenuProps) {
  const open = useDrawerStatus() !== 'closed';
  const [opened, setOpened] = useState(open || Platform.OS !== 'web');
  if (open && !opened) setOpened(true);
  return opened ? <DrawerMenu {...props} /> : null;
}

/** Runs the preload on entry and whenever the selected workspace's id changes (or a reload is asked for). */
function useWorkspacePreload(): () => void {
  const workspaceId = useSelector(selectSelectedWorkspaceId);
  const calls = usePreloadCalls();
  const [reloads, setReloads] = useState(0);

  useEffect(() => {
    if (workspaceId == null) return;
    // Its dispatches are a long task: the tabs are shown first.
    return afterFirstScreen(() => runPreload(calls, { workspaceId }));
    // The preload follows the id (and asked-for reloads), not the call table.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [workspaceId, reloads]);
  // After the preload's requests are sent, while their answers are on the way.
  useEffect(() => afterFirstScreen(warmDateData), []);

  return useCallback(() => setReloads((n) => n + 1), []);
}

/** The content card's shrink-and-return at a workspace switch. */
function useSwitchCardAnimation() {
  const [margin] = useState(() => new Animated.Value(0));
  const [radius] = useState(() => new Animated.Value(0));
  const start = useCallback(() => {
    Animated.parallel([
      Animated.sequence([
        Animated.timing(margin, { toValue: 30, duration: 600, useNativeDriver: false }),
        Animated.timing(margin, { toValue: 0, duration: 600, useNativeDriver: false }),
      ]),
      Animated.sequence([
        Animated.timing(radius, { toValue: 10, useNativeDriver: false }),
        Animated.delay(600),
        Animated.timing(radius, { toValue: 0, useNativeDriver: false }),
      ]),
    ]).start();
  }, [margin, radius]);
  return { margin, radius, start };
}

function SwitchingText({ name }: { name: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.switching} testID="workspace-switching">
      <AppText semiBold size={16} numberOfLines={1} style={{ maxWidth: width - 60 }}>
        {`Switching to ${name}`}
      </AppText>
    </View>
  );
}

function FadeIn({ children }: { children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      delay: 150,
      duration: 250,
      useNativeDriver: false,
    }).start();
  }, [opacity]);
  return <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>;
}

/** The signed-in app: drawer with the authenticated stack, busy overlay and workspace switch. */
export function DrawerNavigator() {
  const selectedWorkspace = useSelector(selectSelectedWorkspace);
  const kioskModeEnabled = useSelector(selectKioskModeEnabled);
  const kioskConfigs = useSelector(selectKioskConfigs);
  const reloadWorkspace = useWorkspacePreload();
  const card = useSwitchCardAnimation();
  const { switching, switches, chooseWorkspace } = useWorkspaceSwitch({
    kioskModeEnabled,
    currentWorkspaceId: selectedWorkspace?.Hotel?.id,
    onReloadSameWorkspace: reloadWorkspace,
    onSwitchStart: card.start,
  });
  const sheetRef = useRef<AppBottomSheetHandle>(null);

  // Other screens (the Home's public-report link) switch workspace the same way.
  useEffect(() => {
    setWorkspaceSwitcher(
      (membership) =>
        new Promise<boolean>((resolve) => {
          if (kioskModeEnabled && membership.Hotel?.id !== selectedWorkspace?.Hotel?.id) {
            resolve(false);
            return;
          }
          chooseWorkspace(membership);
          setTimeout(() => resolve(true), SWITCHING_MS + 100);
        }),
    );
    return () => setWorkspaceSwitcher(null);
  }, [chooseWorkspace, kioskModeEnabled, selectedWorkspace]);

  const onWorkspacePress = useCallback(() => sheetRef.current?.snapToIndex(0), []);
  const onSelect = useCallback(
    (membership: WorkspaceMembership) => chooseWorkspace(membership),
    [chooseWorkspace],
  );

  const logoutInterval = kioskConfigs?.logoutInterval;
  const content = (
    <>
      <Drawer.Navigator
        screenOptions={{ headerShown: false, drawerType: 'front' }}
        drawerContent={(props) => <MenuOnceOpened {...props} onWorkspacePress={onWorkspacePress} />}
      >
        <Drawer.Screen
          name={DrawerRoutes.Home}
          component={DrawerHome}
          options={({ route }) => ({
            swipeEnabled: swipeOpensDrawer(route),
            swipeEdgeWidth: DRAWER_SWIPE_EDGE_WIDTH,
          })}
        />
      </Drawer.Navigator>
      <AppLoading />
      <SwitchWorkspaceSheet
        sheetRef={sheetRef}
        currentWorkspace={selectedWorkspace}
        kioskEnabled={kioskModeEnabled}
        onSelect={onSelect}
      />
    </>
  );

  return (
    <SheetProvider>
      <View style={styles.root}>
        <Animated.View style={[styles.card, { margin: card.margin, borderRadius: card.radius }]}>
          {switching ? (
            <SwitchingText name={selectedWorkspace?.Hotel?.name ?? ''} />
          ) : switches > 0 ? (
            <FadeIn>{content}</FadeIn>
          ) : (
            content
          )}
        </Animated.View>
        {kioskModeEnabled && logoutInterval?.enable === true ? (
          <InactivityLogout logoutDuration={logoutInterval.duration} />
        ) : null}
      </View>
    </SheetProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: neutral.s100 },
  card: { flex: 1, overflow: 'hidden', backgroundColor: neutral.white },
  fill: { flex: 1 },
  switching: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
