/*
 * Lets the user search the templates and pick one. The typed text is held here, a deferred copy of
 * it goes through templatesNamed, and the result feeds the list. A tap passes the whole template
 * to the parent, which owns the choice and returns it as selectedTemplate to mark its row. With no
 * match the list draws an empty-search message in place of rows.
 */
import { useDeferredValue, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { Checklist } from '@/core';
import { AppText } from '@/ui/components/AppText';
import { images } from '@/ui/theme/images';
import { MaterialIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';
import { SearchInput } from '@/ui/components/choice/SearchInput';

import { templatesNamed } from '../../lib/submissionExport';
import { TemplateIconBox } from '../TemplateIconBox';
import { sharedStyles } from './sharedStyles';

export interface TemplateSelectionProps {
  /**
   * Should keep its identity between renders while unchanged: a new array each time makes the memo
   * below filter again.
   */
  templates: Checklist[];
  /**
   * Null until a choice is made; no row is marked then.
   */
  selectedTemplate: Checklist | null;
  onTemplateSelected: (template: Checklist) => void;
}

const NoResults = images.noSearchResult;

/**
 * Shown whenever the list has no rows, so also when templates itself is empty and nothing was
 * typed.
 */
function EmptySearch() {
  return (
    <View style={styles.empty} testID="export-templates-empty">
      <NoResults width={150} height={100} />
      <AppText style={[sharedStyles.item, styles.emptyTitle]}>No results found</AppText>
      <AppText style={[sharedStyles.note, styles.center]}>
        {"We couldn't find what you're looking for."}
      </AppText>
      <AppText style={[sharedStyles.note, styles.center]}>Please try different criteria.</AppText>
    </View>
  );
}

/** The open template step: a search field over the workspace's templates. */
export function TemplateSelection({
  templates,
  selectedTemplate,
  onTemplateSelected,
}: TemplateSelectionProps) {
  // Drives the field directly, so each key stroke shows at once even while the rows still belong
  // to the earlier text.
  const [search, setSearch] = useState('');
  // Typing never waits for the list: it filters on a deferred copy of the text.
  const deferredSearch = useDeferredValue(search);
  // Depends on the deferred text alone. The urgent render after a key stroke still sees the old
  // copy and reuses the last result; the filter runs in the later render that brings the new copy.
  const shown = useMemo(
    () => templatesNamed(templates, deferredSearch),
    [templates, deferredSearch],
  );

  // The list's keyboardShouldPersistTaps "handled" lets a row take its tap while the search
  // keyboard is open, so choosing a result needs one tap and not two.
  return (
    <View style={styles.step} testID="export-template-step">
      <AppText style={sharedStyles.caption}>Select Template</AppText>
      <View style={styles.search}>
        <SearchInput
          value={search}
          handleChange={setSearch}
          placeholder="Search"
          marginBottom={0}
          testID="export-template-search"
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(template) => String(template.id)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        ListEmptyComponent={EmptySearch}
        renderItem={({ item }) => {
          // Compared by id, not by object, so the mark survives when the templates are loaded anew
          // as fresh objects. With selectedTemplate null the left side is undefined, which equals
          // no real id.
          const chosen = selectedTemplate?.id === item.id;
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => onTemplateSelected(item)}
              style={[styles.row, chosen && styles.chosenRow]}
              testID={`export-template-${item.id}`}
            >
              <TemplateIconBox
                icon={item.icon}
                iconSize={24}
                boxSize={36}
                radius={4}
                testID={`export-template-icon-${item.id}`}
              />
              <AppText style={[sharedStyles.item, styles.name]} numberOfLines={2}>
                {item.name}
              </AppText>
              {chosen ? (
                <MaterialIcons name="check" size={22} color={neutral.brandPrimary} />
              ) : null}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * An unchosen row already has a transparent border of width 1; choosing it changes the colour and
 * not the size, so the rows do not shift.
 */
const styles = StyleSheet.create({
  step: { flex: 1, paddingTop: 20, paddingHorizontal: 16 },
  search: { marginTop: 12, marginBottom: 8 },
  list: { paddingBottom: 24, flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 10,
    marginTop: 4,
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: 6,
  },
  chosenRow: { borderColor: neutral.brandPrimary, backgroundColor: neutral.brandPrimary50 },
  name: { flex: 1, marginHorizontal: 12 },
  empty: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 24 },
  emptyTitle: { marginTop: 16, marginBottom: 6 },
  center: { textAlign: 'center' },
});
