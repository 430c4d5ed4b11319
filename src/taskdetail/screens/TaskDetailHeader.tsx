/*
 * Runs the back button and the manager's actions on a task: reassigning, archiving and editing.
 * One sheet holds the menu and can swap its content for a choice of archive scope; a second sheet
 * asks for the edit scope. Helpers decide from the task whether a scope is needed at all, and turn
 * the choice into an archive type or form parameters. Requests and navigation belong to the
 * caller's `actions`, and the screen is left only after a reassignment or archive has reported
 * success.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type ArchiveType, type Id, type Task } from '@/core';
import { AppBottomSheet } from '@/ui/components/sheets/DeferredBottomSheet';
import { AppText } from '@/ui/components/AppText';
import { Button } from '@/ui/components/buttons/Button';
import { Feather } from '@/ui/icons/iconSets';
import { RadioButtonList } from '@/ui/components/choice/RadioButtonList';
import { type AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';

import {
  archiveActionFor,
  archiveTypeFor,
  directEditParams,
  editActionFor,
  scopedEditParams,
  type EditFormParams,
  type ScopeId,
} from '../lib/editScope';

export interface TaskDetailHeaderActions {
  /** Archives the task; true once the server has accepted it. */
  archiveTask: (archiveType: ArchiveType) => Promise<boolean>;
  /** Replaces the assignees; true when the request went through. */
  reassignTask: (assignees: readonly Id[]) => Promise<boolean>;
  /** Asks before archiving a one-off task; `onYes` runs on the answer "Archive". */
  confirmArchive: (onYes: () => void) => void;
  /**
   * `selected` holds the ids ticked at the start. The promise from `onSelect` settles once the
   * reassignment has been answered and any navigation has been started, so the picker can wait for
   * it.
   */
  openAssigneePicker: (selected: Id[], onSelect: (ids: Id[]) => Promise<void>) => void;
  openEditForm: (params: EditFormParams) => void;
  goBack: () => void;
  popToTop: () => void;
}

export interface TaskDetailHeaderProps {
  taskDetails: Task;
  /**
   * Hides only the button that opens the action sheet; both sheets are mounted either way.
   */
  isIcon: boolean;
  actions: TaskDetailHeaderActions;
}

/**
 * The ids are what the scope helpers receive, so they must keep their meaning; the labels are only
 * for display. Both the archive and the edit choice use this list.
 */
const SCOPES: { id: ScopeId; label: string }[] = [
  { id: 1, label: 'This task' },
  { id: 2, label: 'This and following tasks' },
];

/**
 * What the action sheet is showing. It goes back to 'menu' whenever the sheet closes, so the next
 * opening starts there.
 */
type SheetContent = 'menu' | 'archive';

/** Back button and, for managers, the sheet of Re-Assign, Archive and Edit. */
export function TaskDetailHeader({ taskDetails, isIcon, actions }: TaskDetailHeaderProps) {
  const actionSheet = useRef<AppBottomSheetHandle | null>(null);
  const editSheet = useRef<AppBottomSheetHandle | null>(null);
  const [content, setContent] = useState<SheetContent>('menu');
  const [archiveScope, setArchiveScope] = useState<ScopeId>(1);
  const [editScope, setEditScope] = useState<ScopeId>(1);

  const close = () => actionSheet.current?.close();

  const onReassign = () => {
    close();
    // A task with no assignee list opens the picker with nothing ticked.
    const selected = (taskDetails.TaskAssignees ?? []).map((entry) => entry.AssignId as Id);
    actions.openAssigneePicker(selected, async (ids) => {
      // Back to the list only once the new assignees are in.
      if (await actions.reassignTask(ids)) actions.popToTop();
    });
  };

  const archiveAndLeave = async (archiveType: ArchiveType) => {
    // On false the user stays on the task and can try again.
    if (await actions.archiveTask(archiveType)) actions.goBack();
  };

  const onArchive = () => {
    // The sheet stays open here and only its content changes, so the scope question takes the
    // place of the menu.
    if (archiveActionFor(taskDetails) === 'scope') {
      setContent('archive');
      return;
    }
    close();
    // No scope is asked on this path, so the archive type is fixed to 'One'. Nothing is sent until
    // the caller runs this callback.
    actions.confirmArchive(() => void archiveAndLeave('One'));
  };

  const onEdit = () => {
    close();
    // The time is read at the press, not at render, so a screen left open for an hour is still
    // judged by the current time.
    if (editActionFor(taskDetails, Date.now()) === 'scope') {
      // The action sheet has only just been told to close; the half second gives it time to go
      // before the second sheet comes up.
      setTimeout(() => editSheet.current?.snapToIndex(0), 500);
      return;
    }
    actions.openEditForm(directEditParams(taskDetails));
  };

  const continueArchive = () => {
    // Worked out from the chosen scope before the sheet is put back to its starting state. With
    // "This and following tasks" chosen, the helper gets 2, although the next line sets the state
    // to 1.
    const archiveType = archiveTypeFor(taskDetails, archiveScope);
    setArchiveScope(1);
    setContent('menu');
    close();
    void archiveAndLeave(archiveType);
  };

  const continueEdit = () => {
    // The parameters are built from the task and the chosen scope before the reset, and the form
    // opens with them once the sheet has been told to close.
    const params = scopedEditParams(taskDetails, editScope);
    setEditScope(1);
    editSheet.current?.close();
    actions.openEditForm(params);
  };

  // The layer around the sheets uses `box-none`: it takes no touches itself, so the header and
  // tabs under it stay usable, while the sheets inside it still receive theirs.
  return (
    <>
      <View style={styles.header}>
        <Pressable
          accessibilityLabel="Back"
          accessibilityRole="button"
          onPress={actions.goBack}
          style={styles.back}
          testID="task-detail-back"
        >
          <Feather color="#7571C5" name="chevron-left" size={16} />
        </Pressable>
        <View style={styles.fill} />
        {isIcon ? (
          <Pressable
            accessibilityLabel="Task actions"
            accessibilityRole="button"
            onPress={() => actionSheet.current?.snapToIndex(0)}
            style={styles.more}
            testID="task-detail-more"
          >
            <Feather color="#7571C5" name="more-horizontal" size={18} />
          </Pressable>
        ) : null}
      </View>
      {/* The sheets cover the whole screen, above the tabs drawn after the header. */}
      <View pointerEvents="box-none" style={styles.sheets}>
        <AppBottomSheet
          forwardedRef={actionSheet}
          onClose={() => setContent('menu')}
          title={content === 'menu' ? 'Select Action' : undefined}
        >
          {content === 'menu' ? (
            <View testID="task-action-sheet">
              <MenuRow icon="user-plus" label="Re-Assign" onPress={onReassign} />
              <MenuRow icon="archive" label="Archive" onPress={onArchive} />
              <MenuRow icon="edit" label="Edit" onPress={onEdit} />
            </View>
          ) : (
            <ScopeChoice
              onCancel={() => {
                setContent('menu');
                close();
              }}
              onChoose={setArchiveScope}
              onContinue={continueArchive}
              chosen={archiveScope}
              testID="archive-scope"
              title="Archive Recurring Task"
            />
          )}
        </AppBottomSheet>
        <AppBottomSheet forwardedRef={editSheet} onClose={() => setEditScope(1)}>
          <ScopeChoice
            chosen={editScope}
            onCancel={() => {
              // The sheet's `onClose` does the same reset, which covers closing it without a
              // button. Setting 1 twice does no harm.
              setEditScope(1);
              editSheet.current?.close();
            }}
            onChoose={setEditScope}
            onContinue={continueEdit}
            testID="edit-scope"
            title="Edit Recuuring Task"
          />
        </AppBottomSheet>
      </View>
    </>
  );
}

interface MenuRowProps {
  icon: 'user-plus' | 'archive' | 'edit';
  /**
   * Also part of the testID: "Edit" gives `task-action-Edit`, so rewording a label changes the id.
   */
  label: string;
  onPress: () => void;
}

function MenuRow({ icon, label, onPress }: MenuRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.menuRow}
      testID={`task-action-${label}`}
    >
      <Feather color="#666585" name={icon} size={24} />
      <AppText style={styles.menuLabel}>{label}</AppText>
    </Pressable>
  );
}

interface ScopeChoiceProps {
  title: string;
  /**
   * The parent holds the choice, and this component keeps no copy. A pressed radio button shows as
   * selected only after `onChoose` has updated the parent.
   */
  chosen: ScopeId;
  onChoose: (id: ScopeId) => void;
  onCancel: () => void;
  onContinue: () => void;
  testID: string;
}

function ScopeChoice({ title, chosen, onChoose, onCancel, onContinue, testID }: ScopeChoiceProps) {
  // Builds new entries and leaves the shared list untouched. With `chosen` 2, "This task" gets
  // `isSelected` false and "This and following tasks" gets true, so exactly one is marked.
  const entries = SCOPES.map((scope) => ({ ...scope, isSelected: scope.id === chosen }));
  return (
    <View style={styles.scope} testID={testID}>
      <AppText style={styles.scopeTitle}>{title}</AppText>
      <RadioButtonList data={entries} handleSelect={(entry) => onChoose(entry.id)} />
      <View style={styles.buttons}>
        <Button label="Cancel" onPress={onCancel} testID={`${testID}-cancel`} />
        <Button label="Continue" onPress={onContinue} primary testID={`${testID}-continue`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  sheets: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10 },
  back: { height: 44, width: '20%', justifyContent: 'center', paddingLeft: 12 },
  fill: { flex: 1 },
  more: { height: 44, width: 44, alignItems: 'center', justifyContent: 'center' },
  menuRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 16 },
  menuLabel: { fontSize: 19, color: '#6868FE' },
  scope: { paddingBottom: 20 },
  scopeTitle: { fontSize: 20, color: '#6868FE', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginTop: 12 },
});
