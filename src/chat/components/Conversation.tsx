/*
 * Shows one channel's messages in a scrolling list with the input, or a replacement for it,
 * underneath. The useConversation hook supplies the messages, the loading of older ones and the
 * send function, while this component looks after scrolling and the keyboard. The members passed
 * in serve the mention suggestions, which are worked out again for each query the input asks
 * about.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import type { Channel, LocalMessage } from 'stream-chat';

import { mentionSuggestions, type MentionUser } from '@/core/chat/mentions';
import { neutral } from '@/ui/theme/colors';

import type { ChatPerson } from '../lib/channelRecords';
import { useConversation } from '../state/useConversation';
import { MessageInput } from './MessageInput';
import { MessageRow } from './MessageRow';

export interface ConversationProps {
  channel: Channel;
  selfId?: string;
  tz: string;
  members: ChatPerson[];
  isMember: boolean;
  /** Drawn in place of the input (the join button, or why nothing can be written). */
  bottom?: React.ReactNode;
  onOpenThread?: (message: LocalMessage) => void;
}

/** The members offered for a mention: the channel's own people, the signed-in user left out. */
export function memberSuggestions(
  members: readonly ChatPerson[],
  query: string,
  selfId?: string,
): MentionUser[] {
  // Reshapes the channel's people into what the shared mention search takes, with null for a
  // missing photo. Matching the query and leaving out selfId are both left to that search.
  return mentionSuggestions(
    members.map((m) => ({ id: m.id, fullName: m.name, photo: m.profileImage ?? null })),
    query,
    selfId,
  );
}

/** The messages of a channel, newest at the bottom, and the input to write one. */
export function Conversation({
  channel,
  selfId,
  tz,
  members,
  isMember,
  bottom,
  onOpenThread,
}: ConversationProps) {
  const conversation = useConversation(channel, selfId, isMember);
  const list = useRef<FlatList<LocalMessage>>(null);
  // A ref rather than state, so changing it does not cause another render.
  const atStart = useRef(true);
  const count = conversation.messages.length;
  // Depends on the number of messages, so a change inside a message, such as an edit, does not
  // move the list.
  useEffect(() => {
    // A new message brings the list to the newest.
    if (count > 0) list.current?.scrollToEnd({ animated: !atStart.current });
    atStart.current = false;
  }, [count]);

  // FlatList does not redraw while its props stay the same, so the version goes in as extraData to
  // show changes that leave the data array as it was. Taps handled by a row no longer close the
  // keyboard by themselves, hence the Pressable around it that does. A bottom of null counts as
  // not given and brings up the input.
  return (
    <View style={styles.box}>
      <FlatList
        contentContainerStyle={styles.body}
        data={conversation.messages}
        extraData={conversation.version}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(m) => m.id}
        ListHeaderComponent={
          conversation.loadingOlder ? <ActivityIndicator color={neutral.brandPrimary} /> : null
        }
        onContentSizeChange={() => {
          if (atStart.current) list.current?.scrollToEnd({ animated: false });
        }}
        onScroll={(event) => {
          // An offset of 39 asks for older messages, 40 does not. Scrolling on near the top
          // repeats the call, at intervals set by the throttle of 200 ms.
          if (event.nativeEvent.contentOffset.y < 40) conversation.loadOlder();
        }}
        ref={list}
        renderItem={({ item }) => (
          <Pressable accessible={false} onPress={Keyboard.dismiss}>
            <MessageRow
              message={item}
              onOpenThread={onOpenThread}
              own={item.user?.id === selfId}
              tz={tz}
            />
          </Pressable>
        )}
        scrollEventThrottle={200}
        style={styles.list}
        testID="message-list"
      />
      {bottom ?? (
        <MessageInput
          onSend={conversation.send}
          uploadChannel={channel}
          suggestionsFor={(query) => memberSuggestions(members, query, selfId)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  list: { flex: 1 },
  body: { paddingBottom: 8 },
});
