/*
 * Shows a full-screen modal in which people are ticked and then added to a chat group. The
 * candidates, the ticked ids and the busy flag come from `useAddGroupMembers`; this component
 * draws them and sends taps back through `toggle` and `add`. The parent owns `visible`, so both
 * ways out end in `onClose`: closing drops the selection first, while "Done" waits for the outcome
 * of `add`.
 */
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Channel } from 'stream-chat';

import { AppText } from '@/ui/components/AppText';
import { UserAvatar } from '@/ui/components/avatars/UserAvatar';
import { Feather } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

import { useAddGroupMembers } from '../state/useAddGroupMembers';

export interface AddGroupMembersProps {
  visible: boolean;
  /**
   * May be undefined; it is passed to the hook as it is.
   */
  channel: Channel | undefined;
  /**
   * Ids of the people already in the group, from which the hook works out the candidates.
   */
  memberIds: readonly string[];
  onClose: () => void;
}

/** The workspace's people who are not in the group yet; the chosen ones are added with "Done". */
export function AddGroupMembers({ visible, channel, memberIds, onClose }: AddGroupMembersProps) {
  const insets = useSafeAreaInsets();
  const { candidates, chosen, toggle, add, busy, reset } = useAddGroupMembers(channel, memberIds);
  // Also runs for the modal's `onRequestClose`, such as Android's back button. The selection
  // belongs to this component and not to the modal's content, so hiding the modal would not clear
  // it; without `reset`, old ticks could show at the next opening.
  const close = () => {
    reset();
    onClose();
  };
  // Closes only when `add` resolves to a truthy value. Otherwise the modal stays open, so the user
  // can try again or leave.
  const done = async () => {
    if (await add()) onClose();
  };
  return (
    <Modal animationType="slide" onRequestClose={close} visible={visible}>
      <View
        style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        testID="add-members"
      >
        <View style={styles.header}>
          <Pressable
            accessibilityLabel="Close"
            accessibilityRole="button"
            onPress={close}
            style={styles.close}
            testID="add-members-close"
          >
            <Feather color={neutral.backgroundMessageDark} name="x" size={22} />
          </Pressable>
          <AppText bold size={20}>
            Add Members
          </AppText>
        </View>
        <FlatList
          data={candidates}
          keyExtractor={(person) => person.id}
          ListEmptyComponent={
            <AppText center color={neutral.fontGreyDark} style={styles.empty}>
              Everyone of the workspace is in this group.
            </AppText>
          }
          renderItem={({ item }) => {
            // Derived from the ids at each render, so the checkbox state, the icon and its colour
            // cannot disagree.
            const selected = chosen.includes(item.id);
            return (
              <Pressable
                accessibilityRole="checkbox"
                accessibilityState={{ checked: selected }}
                onPress={() => toggle(item.id)}
                style={styles.row}
                testID={`add-member-${item.id}`}
              >
                <UserAvatar
                  firstName={item.name}
                  profilePic={item.profileImage}
                  styleObj="size36IconContainer"
                  userId={item.id}
                />
                <AppText medium numberOfLines={1} style={styles.name}>
                  {item.name}
                </AppText>
                <Feather
                  color={selected ? neutral.brandPrimary : neutral.s300}
                  name={selected ? 'check-circle' : 'circle'}
                  size={22}
                />
              </Pressable>
            );
          }}
        />
        <View style={styles.footer}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: chosen.length === 0 || busy }}
            disabled={chosen.length === 0 || busy}
            onPress={() => void done()}
            style={[styles.done, (chosen.length === 0 || busy) && styles.doneOff]}
            testID="add-members-done"
          >
            <AppText bold center color={neutral.white} size={17}>
              {busy ? 'Adding…' : 'Done'}
            </AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white },
  header: { flexDirection: 'row', alignItems: 'center', height: 56, paddingRight: 16 },
  close: { width: 55, height: 56, alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  name: { flex: 1, marginRight: 12 },
  empty: { padding: 24 },
  footer: { padding: 16 },
  done: {
    height: 51,
    borderRadius: 6,
    justifyContent: 'center',
    backgroundColor: neutral.buttonPrimary,
  },
  doneOff: { opacity: 0.5 },
});
