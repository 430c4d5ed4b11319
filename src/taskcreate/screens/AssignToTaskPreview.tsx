/*
 * Shows the steps of one template without answers and lets the user attach it to the task or
 * remove it. The preview hook supplies the template, its items and the current selection, and also
 * carries out both actions. From the items come two derived values: the list of steps to draw and
 * a lookup by id that each drawn step receives. Pressing the title opens a sheet with the
 * template's files, whose open state is the only state held here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { goBack, type SignedInStackParamList } from '@/core';
import { useStepItem } from '@/submission';
import { ChecklistTitle } from '@/templates';
import { AppText } from '@/ui/components/AppText';
import { Header } from '@/ui/components/Header';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { neutral } from '@/ui/theme/colors';

import { ChecklistAttachmentModal } from '../components/ChecklistAttachmentModal';
import { activeStepsById, itemsToShow, type PreviewStepRecord } from '../lib/previewSteps';
import { usePreviewChecklist, type PreviewParams } from '../state/usePreviewChecklist';

type Props = NativeStackScreenProps<SignedInStackParamList, 'AssignToTaskPreview'>;

/**
 * Kept outside the component so that each render hands the steps the same object.
 */
const STEP_FRAME = {
  itemContainer: { backgroundColor: 'transparent', borderRadius: 0, marginVertical: 30 },
};

/** One template's steps read-only, with "Attach to task" or "Remove from task". */
export function AssignToTaskPreview({ route }: Props) {
  const preview = usePreviewChecklist(route.params as PreviewParams | undefined);
  const checklist = preview.params?.checklist;
  const [sheetOpen, setSheetOpen] = useState(false);
  const StepItem = useStepItem();
  // Both derived values are rebuilt only when the item list changes, so opening the sheet does not
  // compute them again. They stand above the early return because React needs the same hooks in
  // the same order on every render.
  const steps = useMemo(
    () => itemsToShow(preview.checklistItemsList),
    [preview.checklistItemsList],
  );
  const lookup = useMemo(
    () => activeStepsById(preview.checklistItemsList),
    [preview.checklistItemsList],
  );

  // Without a template in the params there is nothing to compare or draw, and the code below reads
  // checklist.id directly.
  if (!checklist) {
    return (
      <View style={styles.root}>
        <AppText>Loading...</AppText>
      </View>
    );
  }
  // Only the first selected entry counts as the attached template. Ids are compared as strings, so
  // 7 and "7" match, and the undefined check keeps an empty selection from being turned into text
  // and compared.
  const attachedId = preview.selectedChecklistForTask[0]?.id;
  const isAttached = attachedId !== undefined && String(attachedId) === String(checklist.id);

  return (
    <View style={styles.root} testID="assign-to-task-preview">
      <Header
        headerRight={
          <View style={styles.tag}>
            <AppText color="#7E858E" size={12}>
              Preview
            </AppText>
          </View>
        }
        onBackPress={goBack}
      >
        <TouchableOpacity
          accessibilityHint="Shows the template's files"
          accessibilityRole="button"
          onPress={() => setSheetOpen(true)}
          testID="preview-title"
        >
          <ChecklistTitle checklist={checklist} previewOnly />
        </TouchableOpacity>
      </Header>
      <View style={styles.line} />
      <KeyboardAvoidingView behavior="padding" style={styles.grow}>
        <ScrollView contentContainerStyle={styles.content}>
          {StepItem
            ? steps.map((step: PreviewStepRecord) => (
                <StepItem
                  itemsHashMap={lookup as never}
                  key={String(step.id)}
                  properties={{
                    item: { ...step, answers: null } as never,
                    previewOnly: true,
                    previewStyle: STEP_FRAME,
                    // Accepts a number or a string and looks both up under the same key; an id
                    // that is not in the lookup yields undefined, which the cast hides from the
                    // type checker.
                    getTemplateItemById: (id: string | number) => lookup[String(id)] as never,
                  }}
                  type={step.type as never}
                />
              ))
            : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.bar}>
        {isAttached ? (
          <LoadingButton
            label="Remove from task"
            onPress={preview.handleRemove}
            reverse
            testID="preview-remove"
          />
        ) : (
          <LoadingButton
            label="Attach to task"
            onPress={() => preview.handleSelect('CreateWorkOrder')}
            testID="preview-attach"
          />
        )}
      </View>
      <ChecklistAttachmentModal
        closeModal={() => setSheetOpen(false)}
        isModalOpen={sheetOpen}
        modalData={checklist}
      />
    </View>
  );
}

/**
 * The bottom bar floats over the scroll area at a height of 115, so the content ends with 140 of
 * padding. That lets the last step scroll 25 clear of the bar; change the two together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F2F5F9' },
  tag: {
    backgroundColor: '#EEF0F3',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginRight: 12,
  },
  line: { height: 1, backgroundColor: '#DBE2F0' },
  grow: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 140 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 115,
    backgroundColor: neutral.white,
    justifyContent: 'center',
    paddingHorizontal: 20,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
});
