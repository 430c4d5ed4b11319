/*
 * Shows one of two user lists, chosen by tab and narrowed by a search text, with a floating button
 * for inviting. The lists and their loading flag come from `useUsers`; tab, search mode and search
 * text are local state. A load starts on mount, again when the workspace changes, and on
 * pull-to-refresh, all through `reload`. Rows and the invite menu lead on to other routes by
 * navigation.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth, useUsers } from '@/core';
import { AppText } from '@/ui/components/AppText';
import { Header } from '@/ui/components/Header';
import { neutral } from '@/ui/theme/colors';
import { SearchInputField } from '@/ui/components/choice/SearchInputField';

import { InviteMenu } from '../components/InviteMenu';
import { SegmentedTabs } from '../components/SegmentedTabs';
import { UserRow } from '../components/UserRow';
import { filterUsersByName, type WorkspaceUser } from '../lib/workspaceUsers';
import type { AccountRoutesParamList } from '../navigation/routes';
import { MaterialIcons } from '@/ui/icons/iconSets';

/**
 * The order is significant: index 0 selects `activeUsers`, and the other index selects
 * `pendingUsers`. The empty message and the list's testID test the same index, so reordering the
 * labels means changing those too.
 */
const TABS = ['My Team', 'Invited'] as const;

/** The workspace's people: members and open invitations, searchable by name. */
export function Users() {
  const navigation = useNavigation<NativeStackNavigationProp<AccountRoutesParamList>>();
  const insets = useSafeAreaInsets();
  const { selectedWorkspaceId: workspaceId } = useAuth();
  const users = useUsers();
  // Taken out of `users` so that `reload` can depend on this function alone. With the whole object
  // as dependency, the effect below would load again whenever that object's identity changed.
  const { getUsers } = users;
  const [tab, setTab] = useState(0);
  const [searching, setSearching] = useState(false);
  const [searchText, setSearchText] = useState('');

  // Shared by the effect and pull-to-refresh. Without a selected workspace it does nothing;
  // comparing with undefined and null, not truthiness, still lets an id of 0 through.
  const reload = useCallback(() => {
    if (workspaceId !== undefined && workspaceId !== null) void getUsers(workspaceId);
  }, [getUsers, workspaceId]);
  // `reload` can be passed directly because it returns nothing, so React sees no cleanup function.
  // It runs again when `workspaceId` or `getUsers` changes.
  useEffect(reload, [reload]);

  // Text counts only while the search bar is open; otherwise the filter is empty.
  const filter = searching ? searchText : '';
  const shown = useMemo(
    () => filterUsersByName(tab === 0 ? users.activeUsers : users.pendingUsers, filter),
    [tab, users.activeUsers, users.pendingUsers, filter],
  );

  // The search bar takes the place of `Header`, so it adds the top inset itself: an inset of 47
  // gives a padding of 55.
  const header = searching ? (
    <View style={[styles.searchBar, { paddingTop: insets.top + 8 }]}>
      <SearchInputField
        placeholder="Search Users"
        value={searchText}
        onChangeText={setSearchText}
        onClose={() => {
          // Clearing the text as well as closing the bar makes the next search start empty.
          setSearchText('');
          setSearching(false);
        }}
        testID="users-search-field"
      />
    </View>
  ) : (
    <Header
      label="Users"
      headerRight={
        <TouchableOpacity
          style={styles.headerButton}
          onPress={() => setSearching(true)}
          accessibilityRole="button"
          accessibilityLabel="Search users"
          testID="users-search"
        >
          <MaterialIcons name="search" size={24} color={neutral.backgroundMessageDark} />
        </TouchableOpacity>
      }
    />
  );

  const renderItem = ({ item }: { item: WorkspaceUser }) => (
    <UserRow user={item} onPress={() => navigation.navigate('profile', { userId: item.id })} />
  );

  // The invite button sits above the bottom inset with a minimum distance: an inset of 0 gives 16
  // + 12 = 28, and one of 34 gives 46.
  return (
    <View style={styles.root} testID="users-screen">
      {header}
      <View style={styles.tabs}>
        <SegmentedTabs tabs={TABS} index={tab} onChange={setTab} />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(user) => String(user.id)}
        renderItem={renderItem}
        refreshControl={<RefreshControl refreshing={users.loading} onRefresh={reload} />}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          users.loading ? null : (
            <AppText center color={neutral.fontSecondry} style={styles.empty}>
              {tab === 0 ? 'No team members found' : 'No pending invitations'}
            </AppText>
          )
        }
        testID={tab === 0 ? 'users-active-list' : 'users-pending-list'}
      />
      <InviteMenu
        style={[styles.fab, { bottom: Math.max(insets.bottom, 16) + 12 }]}
        onChoose={(kind) => navigation.navigate('inviteUser', { type: kind })}
        testID="users-invite"
        button={
          <View style={styles.fabInner}>
            <MaterialIcons name="add" size={22} color={neutral.white} />
            <AppText medium color={neutral.white} style={styles.fabLabel}>
              Invite User
            </AppText>
          </View>
        }
      />
    </View>
  );
}

/**
 * The list's bottom padding of 120 lets the last row scroll clear of the floating button: with an
 * inset of 34 the button ends at 46 + 52 = 98.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: neutral.white },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 8,
    gap: 8,
    backgroundColor: neutral.white,
  },
  headerButton: { width: 55, height: 55, alignItems: 'center', justifyContent: 'center' },
  tabs: { paddingHorizontal: 20, paddingVertical: 10 },
  list: { paddingBottom: 120 },
  empty: { marginTop: 48 },
  fab: {
    position: 'absolute',
    right: 20,
    borderRadius: 28,
    backgroundColor: neutral.brandPurple,
    shadowColor: neutral.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 5,
  },
  fabInner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, height: 52 },
  fabLabel: { marginLeft: 6 },
});
