/*
 * Draws a template as a read-only, scrollable tree with an action footer below it. The details
 * record is turned into two things: the entries to draw, and a by-id lookup that reaches the steps
 * through context. A press on the tree raises the `isConfirmingStart` flag held here, and the
 * footer gets both that flag and its setter. Until the record has an id, only the loading view is
 * shown.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LoadingView } from '@/ui/components/feedback/LoadingView';

import {
  previewEntries,
  previewTree,
  templateStepLookup,
  type TemplateDetailsRecord,
} from '../../lib/previewTree';
import { ChecklistPreviewActionButtons } from './ChecklistPreviewActionButtons';
import { PreviewStep, PreviewStepsContext } from './PreviewStep';
import { SectionAccordion } from './SectionAccordion';

export interface ChecklistPreviewContentProps {
  /** The template's details; null until they arrive. */
  checklist: TemplateDetailsRecord | null;
  isStarting: boolean;
  startLog: () => void;
  canAssign: boolean;
  assignToTask: () => void;
}

/** The Preview tab: the template's steps and sections drawn read-only, and its footer. */
export function ChecklistPreviewContent({
  checklist,
  isStarting,
  startLog,
  canAssign,
  assignToTask,
}: ChecklistPreviewContentProps) {
  // Held here and not in the footer, because the tree, which lies outside the footer, sets it too.
  const [isConfirmingStart, setIsConfirmingStart] = useState(false);
  const entries = useMemo(() => previewEntries(previewTree(checklist)), [checklist]);
  // This is the context value, so a new object on each render would redraw the steps in spite of
  // their memo.
  const lookup = useMemo(() => templateStepLookup(checklist), [checklist]);

  // The hooks above must run before this early return, so that their order stays the same once the
  // details arrive. An id of 0 counts as loaded.
  if (checklist?.id === undefined || checklist.id === null) {
    return (
      <View style={styles.page}>
        <LoadingView />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="preview-page">
      <PreviewStepsContext.Provider value={lookup}>
        <ScrollView contentContainerStyle={styles.content}>
          <Pressable
            accessible={false}
            onPress={() => setIsConfirmingStart(true)}
            testID="preview-tree"
          >
            {entries.map((entry) =>
              entry.type === 'header' ? (
                <SectionAccordion key={`s-${String(entry.id)}`} item={entry} />
              ) : (
                <PreviewStep key={`i-${String(entry.id)}`} item={entry} />
              ),
            )}
          </Pressable>
        </ScrollView>
      </PreviewStepsContext.Provider>
      <ChecklistPreviewActionButtons
        isConfirmingStart={isConfirmingStart}
        setIsConfirmingStart={setIsConfirmingStart}
        isStarting={isStarting}
        startLog={startLog}
        canAssign={canAssign}
        assignToTask={assignToTask}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 100 },
});
