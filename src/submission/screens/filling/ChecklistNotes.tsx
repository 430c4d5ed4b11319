/*
 * Draws the block of notes that belong to the submission as a whole. The notes are flattened once
 * into a list of attachments, which decides whether the photo part shows, and are handed on whole
 * to the extras row, whose component comes from the step controls context. Nothing is kept here:
 * adding a note goes out through addTemplateNote and comes back as new props.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RenderAttachments } from '@/media';
import { AppText } from '@/ui/components/AppText';
import { neutral } from '@/ui/theme/colors';

import { useStepControls } from '../../components/StepControls';
import type { StepProperties } from '../../lib/stepProperties';
import type { ChecklistNote } from '../../lib/stepAnswers';

/**
 * Made once for the module, so the extras row gets the same array and the same function on each
 * render.
 */
const NO_FILES: string[] = [];
const ignorePicked = () => undefined;

export interface ChecklistNotesProps {
  notes: readonly ChecklistNote[] | null | undefined;
  addTemplateNote: StepProperties['addTemplateNote'];
  isShowCorrectiveActionInSteps: boolean;
}

/**
 * "Other Notes": the submission's own notes, their photos and the extras row that adds them.
 * An answer to a step leaves it as it was.
 */
export const ChecklistNotes = memo(function ChecklistNotes({
  notes,
  addTemplateNote,
  isShowCorrectiveActionInSteps,
}: ChecklistNotesProps) {
  // The context may be absent or hold no ItemExtras; the block is then drawn without the row for
  // adding notes.
  const ItemExtras = useStepControls()?.ItemExtras;
  const list = notes ?? [];
  // A note without attachments adds nothing, so notes of 2, none and 1 photos give a list of 3.
  const attachments = list.flatMap((note) => note.attachments ?? []);
  return (
    <View style={styles.block} testID="checklist-notes">
      <AppText bold size={16}>
        Other Notes
      </AppText>
      {attachments.length > 0 ? (
        <>
          <AppText semiBold size={14} color={neutral.fontSecondry}>
            Attachments
          </AppText>
          <RenderAttachments attachments={attachments} />
        </>
      ) : null}
      {ItemExtras ? (
        <ItemExtras
          checklistNotes={[...list]}
          isLoggingClosed={false}
          uploadingMedia={NO_FILES}
          onFilesPicked={ignorePicked}
          addTemplateNote={addTemplateNote}
          isShowCorrectiveActionInSteps={isShowCorrectiveActionInSteps}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: {
    marginTop: 20,
    marginHorizontal: 16,
    padding: 14,
    gap: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: neutral.s150,
    backgroundColor: neutral.white,
  },
});
