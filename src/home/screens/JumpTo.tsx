/*
 * Turns the user's rights into a list of shortcut rows and opens the matching route when one is
 * pressed. Rights go into buildJumpToTiles, the resulting tiles are drawn in the order given, and
 * a press passes the tile's type to one switch that navigates. The tile type is the link between
 * the parts: it selects the icon, the list key, the test id and the destination. The unread
 * approvals count is read separately and reaches the rows as a badge.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAuth, useFeaturePermissions, type AppRouteParamList } from '@/core';
import { useApprovals } from '@/templates';
import { AppImage } from '@/ui/components/AppImage';
import { AppText } from '@/ui/components/AppText';
import { Header } from '@/ui/components/Header';
import { jumpTo } from '@/ui/theme/images';
import { MaterialIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

import {
  buildJumpToTiles,
  CORRECTIVE_ACTIONS_PARAMS,
  myTasksParams,
  TODAY_TASKS_PARAMS,
  type JumpToTile,
  type JumpToType,
} from '../lib/jumpTo';

/**
 * Typed as a full record, so a new tile type fails to compile until it has an icon here. The
 * values are keys of the image set, not images, and need not match the type: createTask uses
 * cameraIcon.
 */
const ICONS: Record<JumpToType, keyof typeof jumpTo> = {
  creatWorkOrders: 'workOrderRequest',
  todayTasks: 'todayTasks',
  myTasks: 'myTasks',
  createTask: 'cameraIcon',
  myApprovals: 'myApprovals',
  requests: 'requests',
  documents: 'documents',
  assets: 'assets',
  correctiveActions: 'correctiveActions',
  locations: 'locations',
  users: 'users',
};

/** One shortcut row; nothing when the user lacks its right. */
function ActionTile({
  tile,
  badgeCount = 0,
  canAccessApprovals = false,
  onPress,
}: {
  tile: JumpToTile;
  /**
   * The count and the approvals right are passed to each row, but a badge appears just on
   * myApprovals, and then with a non-zero count and the right present. The default of 0 means an
   * undefined count shows no badge.
   */
  badgeCount?: number;
  canAccessApprovals?: boolean;
  onPress: () => void;
}) {
  // A disabled tile is left out altogether rather than greyed, so the list closes up around it.
  if (tile.disabled) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      testID={`jump-${tile.type}`}
    >
      <AppImage source={jumpTo[ICONS[tile.type]]} style={styles.icon} />
      <AppText bold size={15} style={styles.label}>
        {tile.label}
      </AppText>
      {tile.type === 'myApprovals' && badgeCount !== 0 && canAccessApprovals ? (
        <View style={styles.badge} testID="jump-approvals-badge">
          <AppText size={12} medium color="#FFFFFF">
            {String(badgeCount)}
          </AppText>
        </View>
      ) : null}
      <MaterialIcons name="chevron-right" size={22} color={neutral.s400} />
    </Pressable>
  );
}

/** The Jump To tab: shortcuts to the places a user reaches most, by their rights. */
export function JumpTo() {
  const navigation = useNavigation<NavigationProp<AppRouteParamList>>();
  const { currentUserData } = useAuth();
  const { userAbleTo, hasFacilitiesAccess } = useFeaturePermissions();
  const { approvalsUnreadCount } = useApprovals();
  // The tiles are rebuilt when the rights or the facilities access change, not on each change of
  // the unread count.
  const tiles = useMemo(
    () => buildJumpToTiles({ userAbleTo, hasFacilitiesAccess }),
    [userAbleTo, hasFacilitiesAccess],
  );
  // Governs the badge alone; whether the approvals row appears is decided by the tile's own
  // disabled flag. A missing right counts as refused.
  const canAccessApprovals =
    userAbleTo.CAN_VIEW_ALL_APPROVALS_IN_AUTHORIZED_LOCATIONS === true ||
    userAbleTo.CAN_VIEW_ALL_APPROVALS === true;

  // A type without a case would fall through, and its row would do nothing when pressed, so a new
  // tile needs an entry here as well as an icon. Today's tasks, my tasks and corrective actions
  // share the TabTasks route and differ only in their params.
  const open = (type: JumpToType) => {
    switch (type) {
      case 'creatWorkOrders':
        return navigation.navigate('CreateWorkOrderRequest');
      case 'todayTasks':
        return navigation.navigate('TabTasks', TODAY_TASKS_PARAMS);
      case 'myTasks':
        // These params depend on the user, so they are built at the press from the data held then,
        // unlike the two fixed sets. The empty object covers a user who is not loaded yet.
        return navigation.navigate('TabTasks', myTasksParams(currentUserData ?? {}));
      case 'createTask':
        return navigation.navigate('createTaskAttachment');
      case 'myApprovals':
        return navigation.navigate('MyApprovals');
      case 'requests':
        return navigation.navigate('requestsList');
      case 'documents':
        return navigation.navigate('DocumentsList');
      case 'assets':
        return navigation.navigate('AssetsList');
      case 'correctiveActions':
        return navigation.navigate('TabTasks', CORRECTIVE_ACTIONS_PARAMS);
      case 'locations':
        return navigation.navigate('Locations');
      case 'users':
        return navigation.navigate('Users');
    }
  };

  return (
    <View style={styles.screen} testID="jump-to">
      <Header label="Jump To" />
      <ScrollView contentContainerStyle={styles.list}>
        {tiles.map((tile) => (
          <ActionTile
            key={tile.type}
            tile={tile}
            badgeCount={approvalsUnreadCount}
            canAccessApprovals={canAccessApprovals}
            onPress={() => open(tile.type)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The label takes the free width, which pushes the badge and the chevron to the right edge. The
 * badge is a fixed 20 by 20 with a radius of 10, hence a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white },
  list: { padding: 15 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    marginBottom: 15,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: neutral.borderDark,
    backgroundColor: neutral.white,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  pressed: { opacity: 0.5 },
  icon: { width: 28, height: 28, marginRight: 12 },
  label: { flex: 1 },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: neutral.badge,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
});
