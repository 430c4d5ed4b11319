import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Feather } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

import type { ChatUser } from '../lib/participantRows';

/** The chosen people as chips; a chip's cross unchooses its person. */
export function SelectedChips({
  rows,
  onRemove,
}: {
  rows: readonly ChatUser[];
  onRemove: (row: ChatUser) => void;
}) {
  return (
    <ScrollView
      contentContainerStyle={styles.strip}
      horizontal
      keyboardShouldPersistTaps="handled"
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      testID="selected-chips"
    >
      {rows.map((row) => (
        <View key={row.id} style={styles.chip}>
          <AppText color={neutral.white} numberOfLines={1} style={styles.name}>
            {row.name}
          </AppText>
          <Pressable
            accessibilityLabel={`Remove ${row.name}`}
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => onRemove(row)}
            testID={`chip-remove-${row.id}`}
          >
            <Feather color={neutral.white} name="x" size={16} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroller: { flexGrow: 0, flexShrink: 0 },
  strip: { paddingHorizontal: 16, paddingVertical: 10, gap: 8, alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: neutral.brandPrimary,
    borderRadius: 16,
    paddingVertical: 6,
    paddingHorizontal: 12,
    gap: 6,
    maxWidth: 220,
  },
  name: { flexShrink: 1 },
});
