import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback, useRef, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { InviteMenu } from '@/accounts';
import { useFeaturePermissions } from '@/core/accessors/useFeaturePermissions';
import { notificationSubscriptionRemove } from '@/core/api/chatPushDevices';
import {
  DEEP_LINKING_PREFIX,
  devModeLabel,
  PRIVACY_POLICY_URL,
  TERMS_OF_SERVICE_URL,
} from '@/core/config/buildSettings';
import { DrawerRoutes } from '@/core/navigation/routeNames';
import type {
  RouteArgs,
  SignedInRouteName,
  SignedInStackParamList,
} from '@/core/navigation/routeParams';
import type { RootState } from '@/core/state/rootReducer';
import { selectKioskModeEnabled } from '@/core/state/slices/appSelectors';
import { logout, setUserStatus } from '@/core/state/slices/authRequests';
import { selectCurrentUser, selectSelectedWorkspace } from '@/core/state/slices/authSelectors';
import { normalizeY } from '@/core/utils/scaling';
import { appVersion } from '@/platform/appInfo';
import { AppBottomSheet } from '@/ui/components/sheets/DeferredBottomSheet';
import { AppText } from '@/ui/components/AppText';
import { images, jumpTo } from '@/ui/theme/images';
import { neutral } from '@/ui/theme/colors';
import { Separator } from '@/ui/components/Separator';
import { type AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';
import { UserAvatar } from '@/ui/components/avatars/UserAvatar';

import {
  availabilityIn,
  DRAWER_WEB_PAGES,
  menuEntries,
  statusOptions,
  statusSheetHeight,
  versionText,
  webPageAddress,
  type MenuEntry,
} from '../lib/drawerMenu';
import { workspaceAvatarPicture } from '../lib/workspaceAvatar';
import { UserAvailabilityStatusIndicator } from './UserAvailabilityStatusIndicator';
import { UserStatusOption } from './UserStatusOption';
import { WebPageModal } from './WebPageModal';
import { MaterialIcons } from '@/ui/icons/iconSets';

type DrawerNavigation = DrawerContentComponentProps['navigation'];

export interface DrawerMenuProps {
  navigation: DrawerNavigation;
  onWorkspacePress: (navigation: DrawerNavigation) => void;
}

type Picture = ComponentType<{ size?: number; color?: string }>;

const ENTRY_ICONS: Record<Exclude<MenuEntry, 'kiosk'>, Picture> = {
  scheduledWork: images.calendar,
  agenda: images.clock,
  inviteUser: images.inviteUser,
  templateLibrary: images.checklist,
  documents: jumpTo.documents,
  notificationSettings: images.notification,
  logout: images.signOut,
};

const ENTRY_LABELS: Record<Exclude<MenuEntry, 'kiosk'>, string> = {
  scheduledWork: 'Scheduled Work',
  agenda: 'Agenda',
  inviteUser: 'Invite User',
  templateLibrary: 'Public Templates Library',
  documents: 'Documents',
  notificationSettings: 'Notification Settings',
  logout: 'Log Out',
};

/** Opens a route of the authenticated stack from the drawer. */
function openInStack<Name extends SignedInRouteName>(
  navigation: DrawerNavigation,
  ...[name, params]: RouteArgs<SignedInStackParamList, Name>
) {
  navigation.navigate(DrawerRoutes.Home, { screen: name, params });
  navigation.closeDrawer();
}

function MenuRow({ entry, onPress }: { entry: Exclude<MenuEntry, 'kiosk'>; onPress?: () => void }) {
  const Icon = ENTRY_ICONS[entry];
  const danger = entry === 'logout';
  const row = (
    <View style={[styles.entry, { marginTop: normalizeY(18) }]}>
      <Icon size={22} color={danger ? neutral.fontRed : neutral.s500} />
      <AppText bold color={danger ? neutral.fontRed : undefined} style={styles.entryText}>
        {ENTRY_LABELS[entry]}
      </AppText>
    </View>
  );
  if (!onPress) return row;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={`drawer-${entry}`}>
      {row}
    </Pressable>
  );
}

function KioskRow({ navigation, enabled }: { navigation: DrawerNavigation; enabled: boolean }) {
  return (
    <View
      style={[styles.kiosk, { marginTop: normalizeY(18) }, enabled && styles.kioskOn]}
      testID="drawer-kiosk"
    >
      <AppText bold style={styles.fill}>
        Kiosk Mode
      </AppText>
      <Switch
        value={enabled}
        onValueChange={(on) => openInStack(navigation, on ? 'HowItWorks' : 'DisableKiosk')}
        testID="drawer-kiosk-switch"
      />
    </View>
  );
}

/** The side panel of the signed-in app. */
export function DrawerMenu({ navigation, onWorkspacePress }: DrawerMenuProps) {
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const user = useSelector(selectCurrentUser);
  const selectedWorkspace = useSelector(selectSelectedWorkspace);
  const kioskModeEnabled = useSelector(selectKioskModeEnabled);
  const kioskAllowed = useSelector(
    (s: RootState) => s.app?.workspaceConfigs?.kioskMode?.isEnable === true,
  );
  const { userAbleTo, canManageChecklist } = useFeaturePermissions();
  const statusSheet = useRef<AppBottomSheetHandle>(null);
  const [legalPage, setLegalPage] = useState<string | null>(null);

  const workspace = selectedWorkspace?.Hotel;
  const workspaceId = workspace?.id;
  const status = availabilityIn(user?.UserAvailabilityStatuses, workspaceId);
  const options = statusOptions(status);
  const entries = menuEntries({
    userAbleTo,
    canManageChecklist,
    kioskAllowedByWorkspace: kioskAllowed,
  });

  const openPage = (page: keyof typeof DRAWER_WEB_PAGES) =>
    openInStack(navigation, 'WebviewScreen', {
      uri: webPageAddress(DEEP_LINKING_PREFIX, workspaceId, page),
      title: DRAWER_WEB_PAGES[page].title,
    });

  const signOut = useCallback(async () => {
    try {
      await notificationSubscriptionRemove();
    } catch (error) {
      console.log('LOGOUT_FAILED', error);
      return;
    }
    navigation.closeDrawer();
    dispatch(logout());
  }, [dispatch, navigation]);

  const showLegal = (url: string) => {
    navigation.closeDrawer();
    setLegalPage(url);
  };

  const renderEntry = (entry: MenuEntry) => {
    switch (entry) {
      case 'kiosk':
        return <KioskRow key={entry} navigation={navigation} enabled={kioskModeEnabled} />;
      case 'scheduledWork':
      case 'agenda':
      case 'templateLibrary':
        return <MenuRow key={entry} entry={entry} onPress={() => openPage(entry)} />;
      case 'inviteUser':
        return (
          <InviteMenu
            key={entry}
            button={<MenuRow entry={entry} />}
            onChoose={(type) => openInStack(navigation, 'inviteUser', { type })}
            testID="drawer-inviteUser"
          />
        );
      case 'documents':
        return (
          <MenuRow
            key={entry}
            entry={entry}
            onPress={() => openInStack(navigation, 'DocumentsList', {})}
          />
        );
      case 'notificationSettings':
        return (
          <MenuRow
            key={entry}
            entry={entry}
            onPress={() => openInStack(navigation, 'NotificationSettings', {})}
          />
        );
      case 'logout':
        return <MenuRow key={entry} entry={entry} onPress={() => void signOut()} />;
    }
  };

  const SelectPicture = images.select;
  const ArrowPicture = images.arrowRightV2;
  const BookPicture = images.bookOpen;
  const LockPicture = images.lockImage;
  const modeLabel = devModeLabel();

  return (
    <View style={[styles.panel, { paddingTop: insets.top }]} testID="drawer-menu">
      <Pressable
        onPress={() => navigation.closeDrawer()}
        style={[styles.close, { marginVertical: normalizeY(5) }]}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="drawer-close"
      >
        <MaterialIcons name="close" size={24} color={neutral.s500} />
      </Pressable>

      <Pressable
        style={styles.row}
        onPress={() => onWorkspacePress(navigation)}
        accessibilityRole="button"
        testID="drawer-workspace"
      >
        <UserAvatar
          firstName={workspace?.name ?? ''}
          profilePic={workspaceAvatarPicture(workspace, neutral.brandPrimary)}
          styleObj="size36IconContainer"
        />
        <AppText bold size={18} numberOfLines={1} style={styles.fill}>
          {workspace?.name ?? ''}
        </AppText>
        <SelectPicture width={21} height={21} color={neutral.s500} />
      </Pressable>

      <Separator style={{ marginVertical: normalizeY(14) }} />

      <Pressable
        style={styles.row}
        onPress={() => openInStack(navigation, 'profile', { userId: user?.id })}
        accessibilityRole="button"
        testID="drawer-profile"
      >
        <UserAvatar
          userId={user?.id}
          firstName={user?.firstName || user?.fullName}
          profilePic={user?.photo}
          styleObj="size36IconContainer"
        />
        <AppText bold size={18} numberOfLines={1} style={styles.fill}>
          {user?.fullName ?? ''}
        </AppText>
        <ArrowPicture size={20} color={neutral.s500} />
      </Pressable>

      <UserAvailabilityStatusIndicator
        status={status}
        onPress={() => statusSheet.current?.snapToIndex(0)}
      />

      <Separator style={{ marginVertical: normalizeY(14) }} />

      <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
        {entries.map(renderEntry)}
      </ScrollView>

      <View style={[styles.footer, { marginBottom: normalizeY(8) }]}>
        <Pressable
          style={styles.entry}
          onPress={() => showLegal(TERMS_OF_SERVICE_URL)}
          accessibilityRole="button"
          testID="drawer-terms"
        >
          <BookPicture size={20} color={neutral.s500} />
          <AppText style={styles.entryText}>Terms of Service</AppText>
        </Pressable>
        <Pressable
          style={[styles.entry, styles.footerGap]}
          onPress={() => showLegal(PRIVACY_POLICY_URL)}
          accessibilityRole="button"
          testID="drawer-privacy"
        >
          <LockPicture size={20} color={neutral.s500} />
          <AppText style={styles.entryText}>Privacy Policy</AppText>
        </Pressable>
      </View>
      <AppText
        center
        size={13}
        color={neutral.fontSecondry}
        style={{ marginBottom: 10 + insets.bottom }}
        testID="drawer-version"
      >
        {versionText(appVersion(), modeLabel)}
      </AppText>

      <AppBottomSheet forwardedRef={statusSheet} snapPoints={[statusSheetHeight(options.length)]}>
        {options.map((option) => (
          <UserStatusOption
            key={option}
            option={option}
            userStatus={status}
            onSelect={() => {
              statusSheet.current?.close();
              dispatch(setUserStatus(option));
            }}
          />
        ))}
      </AppBottomSheet>
      <WebPageModal
        url={legalPage ?? ''}
        visible={legalPage !== null}
        close={() => setLegalPage(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: neutral.white, paddingHorizontal: 15 },
  close: { alignSelf: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  fill: { flex: 1 },
  entry: { flexDirection: 'row', alignItems: 'center' },
  entryText: { marginLeft: 10 },
  kiosk: {
    height: 50,
    borderRadius: 6,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: neutral.s100,
  },
  kioskOn: { backgroundColor: '#E8F5E9' },
  footer: { marginTop: 10 },
  footerGap: { marginTop: 12 },
});
