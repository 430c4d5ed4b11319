/*
 * Lists a location's checklist submissions, narrowed in two stages. Template, date and person
 * filters go out with the request, so changing one builds a new `load` and `useTabList` fetches
 * again. The search text only filters the answer already held, with no request. The filter chips
 * and the sheet share one `filterHolder`: a chip opens the sheet through it, and the filters it
 * holds feed the next load.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { ChecklistLog, Id } from '@/core';
import { SubmissionCard, SubmissionFilters } from '@/templates';
import { EmptyState } from '@/ui/components/feedback/EmptyState';
import { LoadingView } from '@/ui/components/feedback/LoadingView';
import { neutral } from '@/ui/theme/colors';
import { SearchInputField } from '@/ui/components/choice/SearchInputField';

import { LogFilterSheet } from '../components/LogFilterSheet';
import type { LogFilterKind } from '../lib/logFilters';
import { filterSubmissions } from '../lib/tabRules';
import { useLocations } from '../state/useLocations';
import { useLogFilters } from '../state/useLogFilters';
import { useTabList } from './useTabList';

/** The submitted submissions made at a location, with template, date and person filters. */
export function TemplateSubmissions({ locationId }: { locationId: Id }) {
  const { getTemplateSubmissions } = useLocations();
  const filterHolder = useLogFilters();
  const { filters } = filterHolder;
  const [search, setSearch] = useState('');
  const { fromDate, toDate, templates, persons } = filters;
  // The filters are dependencies by identity, so a new `templates` or `persons` array triggers a
  // fetch even if its contents are equal. The search is kept out of here, or each keystroke would
  // send a request.
  const load = useCallback(
    () =>
      getTemplateSubmissions({
        location: locationId,
        checklists: templates,
        fromDate,
        toDate,
        users: persons,
        detailed: true,
      }),
    [getTemplateSubmissions, locationId, templates, fromDate, toDate, persons],
  );
  // After a filter change `list` is empty and `loading` is true until the new answer arrives, so
  // results of the old filters are not shown under the new ones. The empty state is held back
  // during that time.
  const { list, loading, reload } = useTabList<ChecklistLog>(load);
  const shown = useMemo(() => filterSubmissions(list, search), [list, search]);

  return (
    <View style={styles.tab} testID="template-submissions">
      <FlatList<ChecklistLog>
        data={shown}
        keyExtractor={(log, index) => String(log.id ?? index)}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.header}>
            <SearchInputField
              placeholder="Search..."
              value={search}
              onChangeText={setSearch}
              testID="submissions-search"
            />
            <SubmissionFilters
              filters={filters.chips}
              onPress={(label) => filterHolder.openSheet(label as LogFilterKind)}
            />
          </View>
        }
        ListEmptyComponent={loading ? null : <EmptyState />}
        renderItem={({ item }) => <SubmissionCard item={item} />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void reload()} />}
      />
      {loading ? <LoadingView /> : null}
      <LogFilterSheet holder={filterHolder} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: neutral.white },
  list: { padding: 16, paddingBottom: 40, gap: 12 },
  header: { gap: 10 },
});
