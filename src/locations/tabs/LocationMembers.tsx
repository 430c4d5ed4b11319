/*
 * Shows a location's members as a searchable list with controls to add and remove them. The list
 * and its server calls live in useLocationMembers; this tab holds only the search text and passes
 * each press on to the holder. While a removal is waiting, its key in `removing` dims and disables
 * that row's control, and the row goes once the server has accepted.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { isGranted, navigate, PERMISSIONS, useFeaturePermissions, useUsers, type Id } from '@/core';
import { AppText } from '@/ui/components/AppText';
import { EmptyState } from '@/ui/components/feedback/EmptyState';
import { Feather } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';
import { SearchInputField } from '@/ui/components/choice/SearchInputField';
import { UserAvatar } from '@/ui/components/avatars/UserAvatar';

import { FloatButton } from '../components/FloatButton';
import { searchMembers, type LocationMemberEntry } from '../lib/detailRules';
import { useLocationMembers } from '../state/useLocationMembers';

/**
 * Each colour is used for both the chip's border and its text.
 */
const ACTIVE = '#2E7D32';
const PENDING = '#FF9800';

export interface LocationMemberTileProps {
  item: NonNullable<LocationMemberEntry['Member']>;
  /**
   * Without this callback the tile shows no remove control, whatever rights the user has.
   */
  onRemove?: () => void;
  removing?: boolean;
  onPress: () => void;
}

/** One member: avatar, name, whether they joined the workspace, and the remove control. */
export function LocationMemberTile({ item, onRemove, removing, onPress }: LocationMemberTileProps) {
  const { getUser } = useUsers();
  const { userAbleTo } = useFeaturePermissions();
  // The status comes from the workspace users, not from the member entry, so someone getUser does
  // not find is shown as Pending.
  const active = getUser(item.id)?.status === 'Active';
  // Uses `||` so that an empty fullName also falls through to name: '' and 'Ann' give 'Ann'.
  const name = item.fullName || item.name || '';
  // The remove control is a Pressable inside the row's Pressable. The inner one takes the touch
  // while enabled, so pressing it does not also open the profile.
  return (
    <Pressable onPress={onPress} style={styles.row} testID={`member-${String(item.id)}`}>
      <UserAvatar
        userId={item.id as string | undefined}
        firstName={name}
        profilePic={(item.photo as string | undefined) ?? null}
        width={32}
        height={32}
      />
      <AppText semiBold numberOfLines={1} style={styles.name}>
        {name}
      </AppText>
      <View style={[styles.chip, { borderColor: active ? ACTIVE : PENDING }]}>
        <AppText size={12} color={active ? ACTIVE : PENDING}>
          {active ? 'Active' : 'Pending'}
        </AppText>
      </View>
      {onRemove && isGranted(userAbleTo, PERMISSIONS.CAN_EDIT_LOCATIONS) ? (
        <Pressable
          onPress={onRemove}
          disabled={removing}
          style={({ pressed }) => [styles.remove, (pressed || removing) && styles.dim]}
          accessibilityRole="button"
          accessibilityLabel="Remove member"
          testID={`remove-member-${String(item.id)}`}
        >
          <Feather name="minus-circle" size={22} color="#E53935" />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/** The people attached to a location, added and removed here. */
export function LocationMembers({ locationId }: { locationId: Id }) {
  const holder = useLocationMembers(locationId);
  // The right is checked here for the add button and again in each tile for its remove control, so
  // the tile can be used alone.
  const { userAbleTo } = useFeaturePermissions();
  const [search, setSearch] = useState('');
  // Filters a derived list and leaves holder.members whole, so the picker still preselects members
  // that the search hides.
  const shown = useMemo(() => searchMembers(holder.members, search), [holder.members, search]);
  // Two ids are in play: rows are keyed by the entry's own id, while removal, the `removing`
  // lookup and the profile use MemberId. The lookup must turn it into a string, as the hook stores
  // String(memberId) and a Set would not match 7 with '7'. An entry without a Member draws
  // nothing.
  return (
    <View style={styles.tab} testID="location-members">
      <FlatList<LocationMemberEntry>
        data={shown}
        keyExtractor={(entry) => String(entry.id)}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <SearchInputField
            placeholder="Search..."
            value={search}
            onChangeText={setSearch}
            testID="members-search"
          />
        }
        ListEmptyComponent={<EmptyState />}
        renderItem={({ item }) =>
          item.Member ? (
            <LocationMemberTile
              item={item.Member}
              removing={holder.removing.has(String(item.MemberId))}
              onRemove={() => void holder.remove(item.MemberId)}
              onPress={() => navigate('profile', { userId: item.MemberId })}
            />
          ) : null
        }
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void holder.load()} />}
      />
      {isGranted(userAbleTo, PERMISSIONS.CAN_EDIT_LOCATIONS) ? (
        <FloatButton onPress={holder.openPicker} testID="members-add" />
      ) : null}
    </View>
  );
}

/**
 * `dim` serves both the pressed and the waiting state of the remove control.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: neutral.white },
  list: { padding: 16, paddingBottom: 110 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: neutral.boderColor,
  },
  name: { flex: 1 },
  chip: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  remove: { padding: 4 },
  dim: { opacity: 0.5 },
});
