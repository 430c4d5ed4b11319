/*
 * Draws a template's preview from the holder that `useChecklistPreview` returns, with the route
 * read in a thin wrapper so the view can also be drawn from a holder alone. The holder's failure
 * text replaces the tabs, while the header and the info overlay stay. The footer of the preview
 * tab and the overlay share one `startLog` and one `assignToTask`. Tab contents are keyed by
 * record and status, so a change in these remounts them and drops their local state.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { SignedInStackParamList } from '@/core';
import { AppText } from '@/ui/components/AppText';
import { Header } from '@/ui/components/Header';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { MaterialIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

import { ChecklistTitle } from '../../components/ChecklistTitle';
import { LogsList } from '../../components/logs/LogsList';
import { ChecklistPreviewContent } from '../../components/preview/ChecklistPreviewContent';
import { InfoWithActionButtons } from '../../components/preview/InfoWithActionButtons';
import { PreviewTabs } from '../../components/preview/PreviewTabs';
import { tabIndexParam } from '../../lib/templateReference';
import { type ChecklistPreviewHolder, useChecklistPreview } from './useChecklistPreview';

type PreviewRoute = RouteProp<SignedInStackParamList, 'ChecklistPreview'>;

// Each record gets a number of its own, so a new copy of a record rebuilds what it drew.
const recordNumbers = new WeakMap<object, number>();
let lastNumber = 0;
/**
 * Gives the same object the same number and an equal copy a new one, because identity is what
 * counts. Numbering starts at 1, which leaves 0 for an absent record. The weak map doesn't keep
 * old records alive.
 */
function recordKey(record: object | null | undefined): number {
  if (!record) return 0;
  let number = recordNumbers.get(record);
  if (number === undefined) {
    number = ++lastNumber;
    recordNumbers.set(record, number);
  }
  return number;
}

/** One template before anybody fills it: its steps, its submissions, its information. */
export function ChecklistPreview() {
  const params = useRoute<PreviewRoute>().params;
  const holder = useChecklistPreview(params);
  return <ChecklistPreviewView holder={holder} tabIndex={tabIndexParam(params?.tabIndex)} />;
}

export interface ChecklistPreviewViewProps {
  holder: ChecklistPreviewHolder;
  tabIndex?: number;
}

export function ChecklistPreviewView({ holder, tabIndex }: ChecklistPreviewViewProps) {
  const { checklist, details, failure, canRetry, retry, isStarting, canAssign, assignToTask } =
    holder;
  const [index, setIndex] = useState(tabIndex ?? 0);
  // A new tab index of the route is applied; the user's own tab changes stay otherwise.
  const [appliedTabIndex, setAppliedTabIndex] = useState(tabIndex);
  // State is set during render, so React renders again before it shows the old tab. Storing the
  // applied value first ends the loop: going from 0 to 1 selects tab 1 once, and a later switch by
  // the user back to 0 stays.
  if (appliedTabIndex !== tabIndex) {
    setAppliedTabIndex(tabIndex);
    if (tabIndex !== undefined) setIndex(tabIndex);
  }
  const [isInfoModalOpen, setIsInfoModalOpen] = useState(false);
  // Filled by the submissions list through its setter; until then the empty string makes the title
  // read "Submissions (0)".
  const [logsCount, setLogsCount] = useState('');

  const { startLog: start } = holder;
  // Closes the overlay before starting, so a start from either place leaves the screen uncovered.
  const startLog = useCallback(() => {
    setIsInfoModalOpen(false);
    void start();
  }, [start]);

  const routes = useMemo(
    () => [
      { key: 'preview', title: 'Preview' },
      { key: 'submissions', title: `Submissions (${logsCount || 0})` },
    ],
    [logsCount],
  );

  // With a listed template numbered 1 and no details yet, this is "0-false-false"; details
  // arriving as the second record make it "2-false-false", and the content is built anew. Opening
  // the overlay changes it too.
  const previewKey = `${recordKey(details)}-${String(isInfoModalOpen)}-${String(isStarting)}`;
  // Leaves out the overlay flag, so opening the information doesn't remount the submissions. A
  // start does so twice, when it begins and when it ends.
  const logsKey = `${recordKey(checklist)}-${String(isStarting)}`;

  const renderTab = (key: string) =>
    key === 'preview' ? (
      <ChecklistPreviewContent
        key={previewKey}
        checklist={details}
        isStarting={isStarting}
        startLog={startLog}
        canAssign={canAssign}
        assignToTask={assignToTask}
      />
    ) : (
      <LogsList key={logsKey} checklist={checklist} setLogsCount={setLogsCount} />
    );

  return (
    <View style={styles.screen} testID="template-preview">
      <Header
        containerStyle={styles.header}
        headerRight={
          <TouchableOpacity
            style={styles.info}
            onPress={() => setIsInfoModalOpen(true)}
            accessibilityRole="button"
            accessibilityLabel="Template information"
            testID="template-info-open"
          >
            <MaterialIcons name="info-outline" size={24} color={neutral.fontPrimary} />
          </TouchableOpacity>
        }
      >
        <ChecklistTitle checklist={checklist ?? { name: '' }} previewOnly />
      </Header>
      {failure ? (
        <View style={styles.failure} testID="template-preview-failure">
          <AppText medium size={16} center>
            {failure}
          </AppText>
          {canRetry ? (
            <LoadingButton
              label="Try again"
              reverse
              onPress={retry}
              style={styles.retry}
              testID="template-preview-retry"
            />
          ) : null}
        </View>
      ) : (
        <PreviewTabs routes={routes} index={index} onIndexChange={setIndex} renderTab={renderTab} />
      )}
      <InfoWithActionButtons
        checklist={checklist}
        isInfoModalOpen={isInfoModalOpen}
        setIsInfoModalOpen={setIsInfoModalOpen}
        isStarting={isStarting}
        startLog={startLog}
        canAssign={canAssign}
        assignToTask={assignToTask}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white },
  header: { height: undefined, minHeight: 55, paddingVertical: 10 },
  info: { width: 50, height: 44, alignItems: 'center', justifyContent: 'center' },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, gap: 20 },
  retry: { width: 160, height: 45 },
});
