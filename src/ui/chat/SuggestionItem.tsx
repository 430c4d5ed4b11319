import { StyleSheet, View } from 'react-native';

import type { MentionUser } from '@/core/chat/mentions';

import { AppText } from '../components/AppText';
import { UserAvatar } from '../components/avatars/UserAvatar';

export type SuggestionTrigger = 'mention' | 'command' | 'emoji';

/** One row of the suggestion list: for a mention the user's avatar and name, 45 points high. */
export function SuggestionItem({ item, type }: { item: MentionUser; type: SuggestionTrigger }) {
  if (type !== 'mention') {
    return <AppText style={styles.plainSuggestion}>{item.name}</AppText>;
  }
  return (
    <View style={styles.suggestion}>
      <UserAvatar
        firstName={item.name}
        profilePic={item.image}
        styleObj="size32IconContainer"
        userId={item.id}
      />
      <AppText numberOfLines={1} style={styles.suggestionName}>
        {item.name}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  suggestion: { height: 45, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  suggestionName: { marginLeft: 8, flexShrink: 1 },
  plainSuggestion: { paddingHorizontal: 12, paddingVertical: 10 },
});
