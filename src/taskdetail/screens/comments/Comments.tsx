/*
 * Shows what the comments holder knows and passes the user's actions back to it. The holder's view
 * chooses between an error text, a loading text and the list with its input. Messages flow down
 * into the rows, while send, retry and file picking go up to the holder. The list ref is shared
 * with the scroll hook, which moves the list when rows or content are laid out, and the keyboard
 * state kept here feeds the layout around both.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import type { Task } from '@/core';
import { AppText } from '@/ui/components/AppText';
import { neutral } from '@/ui/theme/colors';

import type { CommentMessage } from '../../lib/commentMessages';
import {
  commentsKeyboardLayout,
  hasActiveTimer,
  type KeyboardState,
} from '../../lib/commentsKeyboard';
import { CommentInput } from './CommentInput';
import { CommentRow } from './CommentRow';
import { useCommentScroll } from './useCommentScroll';
import { useComments, type CommentsHolder } from './useComments';

export interface CommentsProps {
  /** The open task: its status and time tracking place the input above the keyboard. */
  details: Task;
  /** The holder; the live one by default. */
  useHolder?: () => CommentsHolder;
}

/** The task's comments on its chat channel, with the input to post one. */
export function Comments({ details, useHolder = useComments }: CommentsProps) {
  // This is a hook passed as a prop, so it runs on every render before any early return. Swapping
  // it for one with different hooks while mounted would break React's hook order.
  const holder = useHolder();
  // The status is taken once, at mount, and has no setter: completing the task while the comments
  // are open leaves the keyboard layout as it was.
  const [completedAtStart] = useState(details.taskStatus === 'Completed');
  const [keyboard, setKeyboard] = useState<KeyboardState>('close');
  const list = useRef<FlatList<CommentMessage>>(null);
  const scroll = useCommentScroll(list, holder.firstUnreadId, holder.messages.length);

  // The "will" events come before the keyboard moves, so the layout can change along with it. One
  // pair of listeners lives as long as the component.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardWillShow', () => setKeyboard('open'));
    const hidden = Keyboard.addListener('keyboardWillHide', () => setKeyboard('close'));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  if (holder.view === 'missing') {
    return (
      <View style={styles.centre} testID="comments-missing">
        <AppText color={neutral.grey500}>Task could not be retrieved!</AppText>
      </View>
    );
  }
  if (holder.view === 'loading') {
    return (
      <View style={styles.centre} testID="comments-loading">
        <AppText color={neutral.fontLight}>Loading...</AppText>
      </View>
    );
  }

  // Unlike the frozen status, the timer is read from the current details, so starting or stopping
  // it changes the layout on the next render.
  const layout = commentsKeyboardLayout(
    Platform.OS,
    keyboard,
    completedAtStart,
    hasActiveTimer(details),
  );
  // The first render covers all the messages, or 10 if there are fewer: 40 comments give 40 rows.
  // The scroll hook depends on this, as it jumps to the first unread comment when that row reports
  // its layout, and a row left unrendered would not report. Handled taps persist, so pressing
  // retry works at once with the keyboard open. The wrapping Pressable is not accessible itself,
  // which keeps the buttons inside it reachable for screen readers.
  return (
    <KeyboardAvoidingView
      behavior={layout.behavior}
      keyboardVerticalOffset={layout.verticalOffset}
      style={[styles.screen, { marginBottom: layout.bottomMargin }]}
      testID="comments"
    >
      <FlatList
        contentContainerStyle={styles.listBody}
        data={holder.messages}
        keyExtractor={(message) => message.id}
        initialNumToRender={Math.max(10, holder.messages.length)}
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={scroll.onContentSizeChange}
        onScrollBeginDrag={Keyboard.dismiss}
        onScrollToIndexFailed={scroll.onScrollToIndexFailed}
        ref={list}
        renderItem={({ item, index }) => (
          // A touch on a comment closes the keyboard.
          <Pressable
            accessible={false}
            onLayout={() => scroll.onRowLayout(item.id, index)}
            onPress={Keyboard.dismiss}
          >
            <CommentRow
              mentionNames={holder.mentionNamesOf(item)}
              message={item}
              onRetry={holder.retry}
              zone={holder.zone}
            />
          </Pressable>
        )}
        style={styles.list}
        testID={holder.channel.kind === 'task' ? 'comment-list' : 'comment-placeholder'}
      />
      <CommentInput
        onSend={holder.send}
        pickFile={holder.pickFile}
        suggestionsFor={holder.suggestionsFor}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', paddingBottom: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  listBody: { paddingBottom: 12 },
});
