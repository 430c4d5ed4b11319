/*
 * Shows one message thread: the message it hangs on, its replies and, for those who may answer, an
 * input. useMessageThread supplies the client, the channel, the thread and sendReply, so the
 * screen only arranges them and works out the user's right to reply. The user's id, turned into a
 * string, decides that right and also which rows count as the user's own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import type { LocalMessage } from 'stream-chat';

import { getTimeZone, selectCurrentUser, type SignedInStackParamList } from '@/core';
import { AppText } from '@/ui/components/AppText';
import { Feather } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

import { ChannelAvatar } from '../components/ChannelAvatar';
import { memberSuggestions } from '../components/Conversation';
import { MessageInput } from '../components/MessageInput';
import { MessageRow } from '../components/MessageRow';
import { channelMembers } from '../lib/channelRecords';
import { useMessageThread } from '../state/useMessageThread';

type Props = NativeStackScreenProps<SignedInStackParamList, 'messageThread'>;

/** One thread of the open channel: its first message, the replies and the reply input. */
export function MessageThread({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const user = useSelector(selectCurrentUser);
  // Chat ids are compared as strings, so a numeric id such as 42 becomes "42". A missing id stays
  // undefined instead of turning into the text "undefined".
  const selfId = user?.id !== undefined ? String(user.id) : undefined;
  const { client, channel, messageThread, replies, sendReply } = useMessageThread();
  // Covers the time when the client, the channel or the thread is absent. The code below relies on
  // this check and reads the channel without further tests.
  if (!client || !channel || !messageThread) {
    return <View style={styles.screen} testID="message-thread-empty" />;
  }
  const tz = getTimeZone(user);
  const members = channelMembers(channel);
  // The room's limits hold here too: only members reply.
  const mayReply =
    selfId !== undefined &&
    !!channel.state.members[selfId] &&
    (channel.data?.own_capabilities ?? ['send-reply']).includes('send-reply');
  // The thread's first message leads the list, so three replies make four rows.
  const rows = [messageThread, ...replies] as LocalMessage[];
  // The input appears only if the user is a member and may send replies. A channel without a
  // capability list counts as allowing it, while an empty list does not. The bottom container
  // stays either way, so its margin is kept.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="message-thread">
      <View style={styles.header}>
        <Pressable
          accessibilityLabel="Back"
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.back}
          testID="thread-back"
        >
          <Feather color={neutral.backgroundMessageDark} name="arrow-left" size={16} />
        </Pressable>
        <AppText center numberOfLines={1} size={24} style={styles.title}>
          Replying to thread
        </AppText>
        <ChannelAvatar channel={channel} selfId={selfId} />
      </View>
      <FlatList
        data={rows}
        keyExtractor={(m) => m.id}
        renderItem={({ item }) => (
          <MessageRow message={item} own={item.user?.id === selfId} tz={tz} />
        )}
        style={styles.list}
        testID="thread-replies"
      />
      <View style={styles.bottom}>
        {mayReply ? (
          <MessageInput
            onSend={sendReply}
            placeholder="Reply in thread"
            uploadChannel={channel}
            suggestionsFor={(query) => memberSuggestions(members, query, selfId)}
            testID="thread-input"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 56 },
  back: { width: 40, height: 40, justifyContent: 'center' },
  title: { flex: 1, marginHorizontal: 8 },
  list: { flex: 1 },
  bottom: { marginBottom: 16 },
});
