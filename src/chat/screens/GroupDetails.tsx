/*
 * Shows the info page of the open group or public feed and runs the actions offered there.
 * useMessagingRoom supplies the channel, the members and the operations, while the groupInfoRules
 * functions decide from kind, rights and mute state which buttons appear. Mute, unmute and leave
 * first go through confirmAction; rename goes through a dialog whose text and visibility are the
 * only state kept here. Operations report failure through their result, which this screen turns
 * into an error toast.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/ui/components/AppText';
import { AlertToast } from '@/ui/components/feedback/AlertToast';
import { Header } from '@/ui/components/Header';
import { UserAvatar } from '@/ui/components/avatars/UserAvatar';
import { Feather } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

import { FeedTile } from '../components/ChannelAvatar';
import { ConfirmInput } from '../components/ConfirmInput';
import { GroupAvatar } from '../components/GroupAvatar';
import { ListItemButton } from '../components/ListItemButton';
import { CHANNEL_TYPES } from '../lib/channelKinds';
import { channelFields, isMuted, type ChatPerson } from '../lib/channelRecords';
import { confirmAction } from '../lib/confirmAction';
import {
  canLeaveGroup,
  capabilitiesOf,
  CONFIRM_WORDS,
  EMPTY_GROUP_NAME,
  groupActions,
  kindLine,
  type GroupAction,
} from '../lib/groupInfoRules';
import { useMessagingRoom } from '../state/useMessagingRoom';

export const ACTION_FAILED = 'Something went wrong!';

/**
 * The shared failure toast for rename, mute, unmute and leave. It returns nothing useful, so it
 * can stand on the right of an "or" in the promise chains below.
 */
const failed = () => AlertToast.show('error', 'Error', ACTION_FAILED);

/**
 * The Record type demands an entry for each GroupAction, so a new action won't compile until it
 * has a label and an icon.
 */
const BUTTONS: Record<GroupAction, { label: string; icon: string }> = {
  add: { label: 'Add', icon: 'user-plus' },
  rename: { label: 'Rename', icon: 'edit-2' },
  mute: { label: 'Mute', icon: 'volume-x' },
  unmute: { label: 'Unmute', icon: 'volume-2' },
};

/** One member of the list: avatar and name. */
export function GroupMember({ member }: { member: ChatPerson }) {
  // The full name goes in as the avatar's first name because the member record used here offers a
  // single name field. Long names are cut to one line.
  return (
    <View style={styles.member} testID={`group-member-${member.id}`}>
      <UserAvatar
        firstName={member.name}
        profilePic={member.profileImage}
        styleObj="size36IconContainer"
        userId={member.id}
      />
      <AppText medium numberOfLines={1} style={styles.memberName}>
        {member.name}
      </AppText>
    </View>
  );
}

/**
 * Draws one entry of BUTTONS. The test id is built from the action, so mute becomes group-mute,
 * and renaming an action changes the ids the tests look for.
 */
function ActionButton({ action, onPress }: { action: GroupAction; onPress: () => void }) {
  const { label, icon } = BUTTONS[action];
  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.action}
      testID={`group-${action}`}
    >
      <View style={styles.actionIcon}>
        <Feather color={neutral.brandPrimary} name={icon as 'edit-2'} size={22} />
      </View>
      <AppText size={13}>{label}</AppText>
    </Pressable>
  );
}

/** Group info: the group's or public feed's picture, title and members, and what may be done. */
export function GroupDetails() {
  const room = useMessagingRoom();
  const insets = useSafeAreaInsets();
  const { channel, streamClient, currentMembers } = room;
  // Read before the check for a missing channel, because the state below needs a starting value
  // and hooks have to run in the same order on each render.
  const name = channelFields(channel).name;
  // Filled once when the screen opens; Cancel and a refused name put the current one back.
  const [renameText, setRenameText] = useState(name);
  const [renaming, setRenaming] = useState(false);

  // Must stay below the hooks: returning earlier would change their number between renders, which
  // React does not allow.
  if (!streamClient || !channel) return null;

  const kind = channelFields(channel).channelType;
  const feed = kind === CHANNEL_TYPES.FEED_STREAM;
  // The room's own value wins once it is set, even when it is false; the channel is asked only
  // while that value is null or undefined. With a plain "or", a false after unmuting would fall
  // through to the channel.
  const muted = room.muted ?? isMuted(channel);
  // The common input of groupActions and canLeaveGroup, so the buttons and the leave row are
  // judged by the same facts.
  const subject = { kind, capabilities: capabilitiesOf(channel.data), muted };
  const count = currentMembers.length;
  const [kindText, whoText] = kindLine(kind, count);
  // Undefined when the member list is empty, hence the optional access where the avatar is drawn.
  const first = currentMembers[0];

  const rename = async () => {
    // Closes the dialog before the request starts, so it doesn't stay open while the answer is
    // awaited.
    setRenaming(false);
    // Only a truly empty text is refused. Three blanks pass, since the text is not trimmed, and
    // are sent as typed.
    if (renameText === '') {
      setRenameText(name);
      AlertToast.show('error', 'Error', EMPTY_GROUP_NAME);
      return;
    }
    // renameChannel resolves to the name now in force. Asking for "Night Shift" and getting
    // anything else back counts as a failure.
    const result = await room.renameChannel(renameText);
    if (result !== renameText) failed();
  };
  // Restores the text as well as closing; otherwise the abandoned input would be there at the next
  // opening.
  const cancelRename = () => {
    setRenameText(name);
    setRenaming(false);
  };

  // Maps each action to its handler, with the same completeness check as BUTTONS. Rename just
  // opens the dialog, and add goes straight to the room's function without a question.
  const press: Record<GroupAction, () => void> = {
    add: room.addParticipants,
    rename: () => setRenaming(true),
    mute: () =>
      confirmAction(CONFIRM_WORDS.mute, () => {
        // Runs only after the user confirms. A truthy result ends the chain, and a falsy one shows
        // the failure toast.
        void room.handleMuteChannel().then((ok) => ok || failed());
      }),
    unmute: () =>
      confirmAction(CONFIRM_WORDS.unmute, () => {
        void room.handleUnmuteChannel().then((ok) => ok || failed());
      }),
  };
  // Nothing navigates here after success; the screen change comes from leaveGroup.
  const leave = () =>
    confirmAction(CONFIRM_WORDS.leave, () => {
      void room.leaveGroup().then((ok) => ok || failed());
    });

  // Lives inside the list so that picture, title and buttons scroll away with the members. The
  // count is taken from currentMembers, the same array that fills the rows.
  const listHeader = (
    <View>
      <View style={styles.picture}>
        {feed ? (
          <View style={styles.feedScale}>
            <FeedTile />
          </View>
        ) : (
          <View style={styles.groupScale}>
            <GroupAvatar
              firstName={first?.name}
              numberOfMembers={count}
              profilePic={first?.profileImage}
              userId={first?.id}
              styleObj="size40IconContainer"
            />
          </View>
        )}
      </View>
      <AppText bold center numberOfLines={2} size={20} style={styles.title} testID="group-title">
        {room.groupName}
      </AppText>
      <View style={styles.kindLine}>
        <AppText color={neutral.fontGreyDark} testID="group-kind">
          {kindText}
        </AppText>
        <AppText color={neutral.fontGreyDark} size={18}>
          {' • '}
        </AppText>
        <AppText color={neutral.fontGreyDark} testID="group-who">
          {whoText}
        </AppText>
      </View>
      <View style={styles.actions}>
        {groupActions(subject).map((action) => (
          <ActionButton action={action} key={action} onPress={press[action]} />
        ))}
      </View>
      <View style={styles.separator} />
      <AppText bold style={styles.count} testID="group-member-count">
        {`${count} members`}
      </AppText>
    </View>
  );

  // The top inset is applied to the screen itself, so the header is told to leave it out and the
  // space isn't added twice. The dialog stays mounted and is shown through its visible flag.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="group-details">
      <Header withoutSafeArea />
      <FlatList
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        data={currentMembers}
        keyExtractor={(member) => member.id}
        ListFooterComponent={
          canLeaveGroup(subject) ? (
            <View style={styles.leave}>
              <ListItemButton
                icon="log-out"
                iconColor="#E73535"
                label="Leave Group"
                onPress={leave}
                testID="group-leave"
              />
            </View>
          ) : null
        }
        ListHeaderComponent={listHeader}
        renderItem={({ item }) => <GroupMember member={item} />}
        style={styles.list}
        testID="group-member-list"
      />
      <ConfirmInput
        confirmLabel="Rename"
        onCancel={cancelRename}
        onChangeText={setRenameText}
        onConfirm={() => void rename()}
        testID="rename-dialog"
        title="Rename Group"
        value={renameText}
        visible={renaming}
      />
    </View>
  );
}

/**
 * The picture has a fixed height of 100 because a scale transform changes how large the tile or
 * avatar is drawn, not the room it takes in the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white },
  list: { flex: 1, backgroundColor: neutral.white },
  picture: { height: 100, alignItems: 'center', justifyContent: 'center' },
  feedScale: { transform: [{ scale: 0.8 }] },
  groupScale: { transform: [{ scale: 1.6 }] },
  title: { textTransform: 'capitalize', paddingHorizontal: 24 },
  kindLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 4 },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 28, marginTop: 16 },
  action: { alignItems: 'center', gap: 6, minWidth: 56 },
  actionIcon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: neutral.lightPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  separator: { height: 4, backgroundColor: neutral.s100, marginVertical: 15 },
  count: { paddingHorizontal: 16, marginBottom: 4 },
  member: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 8,
    paddingHorizontal: 16,
  },
  memberName: { flex: 1 },
  leave: { borderTopWidth: 4, borderTopColor: neutral.s100, marginTop: 15 },
});
