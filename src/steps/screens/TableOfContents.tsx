/*
 * Shows a tree of sections as a flat, searchable list in which depth appears as left padding. The
 * sections and the tap callback arrive in the route params; the tree is flattened into entries
 * with a level, the typed query filters them, and the result feeds the list. A tap only passes the
 * entry's id to the callback: the screen itself neither navigates nor closes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useMemo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { SignedInStackParamList } from '@/core';
import { AppText } from '@/ui/components/AppText';
import { Header } from '@/ui/components/Header';
import { images } from '@/ui/theme/images';
import { neutral } from '@/ui/theme/colors';
import { SearchInput } from '@/ui/components/choice/SearchInput';
import { Separator } from '@/ui/components/Separator';

import {
  buildIndentedList,
  progressLabel,
  searchSections,
  tocIndent,
  type TocEntry,
} from '../lib/tableOfContents';

type Props = NativeStackScreenProps<SignedInStackParamList, 'TableOfContents'>;

const Branch = images.gitBranch;

/**
 * `memo` compares `entry` and `onPress` by reference, so a row skips a re-render, for instance
 * while the user types, only if both are the same as before.
 */
const TocRow = memo(function TocRow({
  entry,
  onPress,
}: {
  entry: TocEntry;
  onPress?: (id: TocEntry['id']) => void;
}) {
  // `||` rather than `??` lets an empty title fall back to the description as well; with neither,
  // the row has no title text but can still be tapped.
  const title = entry.title || entry.description || '';
  return (
    <View>
      <TouchableOpacity
        style={[styles.row, { paddingLeft: tocIndent(entry.level) }]}
        onPress={() => onPress?.(entry.id)}
        accessibilityRole="button"
        testID={`toc-row-${String(entry.id)}`}
      >
        {entry.level > 0 ? <Branch width={20} height={20} color={neutral.fontPrimary} /> : null}
        <AppText
          semiBold={entry.level === 0}
          size={15}
          color={neutral.fontPrimary}
          style={styles.title}
        >
          {title}
        </AppText>
        <AppText medium size={14} color={neutral.fontSecondry} style={styles.count}>
          {progressLabel(entry.progress)}
        </AppText>
      </TouchableOpacity>
      <Separator style={styles.divider} />
    </View>
  );
});

/** "Quick Navigation": the sections of the open submission, indented, with a search field. */
export function TableOfContents({ route }: Props) {
  // Without params both values are undefined, and a tap then does nothing because the row calls
  // `onPress` optionally.
  const { sections, onPress } = route.params ?? {};
  const [query, setQuery] = useState('');
  // Levels come from the full list before the search, so a match keeps its depth even when its
  // parents are filtered out: a level 2 section found alone keeps the level 2 indent.
  const all = useMemo(() => buildIndentedList(sections), [sections]);
  const shown = useMemo(() => searchSections(all, query), [all, query]);
  return (
    <View style={styles.screen} testID="table-of-contents">
      <Header label="Quick Navigation" headerFontSize={18} />
      <View style={styles.searchBand}>
        <SearchInput
          value={query}
          handleChange={setQuery}
          placeholder="Search"
          iconColor={neutral.brandPrimary}
          clearable
          marginBottom={0}
          testID="toc-search"
        />
      </View>
      <Separator />
      <FlatList
        style={styles.list}
        data={shown}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item }) => <TocRow entry={item} onPress={onPress} />}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white },
  searchBand: {
    backgroundColor: neutral.white,
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 20,
  },
  list: { flex: 1, backgroundColor: neutral.white, paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20, gap: 6 },
  title: { flex: 1 },
  count: { marginLeft: 10 },
  divider: { backgroundColor: neutral.s100 },
});
