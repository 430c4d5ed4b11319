/*
 * Puts together three surfaces: the cost sheet, a second sheet for picking a row's creator, and a
 * viewer for documents. The state and the requests come from useTaskCostSheet, and this component
 * only connects them to the views. Edits, additions and removals go to the hook, come back as a
 * new copy and are drawn from there. The picker works on the row that was handed over when it
 * opened, and the viewer is visible whenever its url is not empty.
 */
import { useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppBottomSheet } from '@/ui/components/sheets/DeferredBottomSheet';
import { AppText } from '@/ui/components/AppText';
import { BottomSheetOption } from '@/ui/components/sheets/BottomSheetOption';
import { Feather } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';
import { SheetScrollView } from '@/ui/lazyControls';
import { UserAvatar } from '@/ui/components/avatars/UserAvatar';
import { type AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';
import { askSystemAlert } from '@/platform/systemAlert';

import { COST_SHEET_TEXTS, personName, totalText } from '../../lib/costSheet';
import { WebView } from '../WebView';
import { useTaskCostSheet, type TaskCostModalProps } from './useTaskCostSheet';
import { ExpandableCost } from './ExpandableCost';
import { FileItem, UploadingFileItem } from './FileItem';

export type { TaskCostModalProps } from './useTaskCostSheet';

/**
 * Shared by both sheets, so the picker rises to the same height as the cost sheet beneath it.
 */
const SHEET_HEIGHT = ['90%'];
// The picker covers the cost sheet with white.
const WHITE_BACKDROP = { backgroundColor: neutral.white, opacity: 1 };

/** The "Add Cost" sheet: an edit copy of the task's cost rows and documents, saved by "Done". */
export function TaskCostModal(props: TaskCostModalProps) {
  // The single source for everything drawn below: the copy, the running uploads and deletions, the
  // row being picked for, the viewer url and the saving flag. The ref below is the only other
  // thing kept here.
  const sheet = useTaskCostSheet(props);
  const pickerRef = useRef<AppBottomSheetHandle | null>(null);
  // Stores the row before the sheet expands, so the picker knows whose creator to mark and to
  // change. The parameter type is taken from the hook, so the two cannot drift apart.
  const openPicker = (row: Parameters<typeof sheet.openPicker>[0]) => {
    sheet.openPicker(row);
    pickerRef.current?.expand();
  };

  // Nothing is removed until "Yes" is pressed; "Cancel" has no handler and leaves the copy as it
  // is. The question is the same for saved and unsaved rows, and the hook decides whether a
  // request is needed.
  const confirmDelete = (id: string) =>
    askSystemAlert(COST_SHEET_TEXTS.deleteTitle, COST_SHEET_TEXTS.deleteMessage, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Yes', style: 'destructive', onPress: () => sheet.removeCopyTaskCost(id) },
    ]);

  // Taken from the copy and not from the props, so unsaved edits are what the user sees and what
  // the total adds up.
  const { rows, documents } = sheet.copy;
  // Rows are keyed by id but updated by index. The key lets a row keep its fold state when one
  // above it goes, while the index decides what it may do: only row 0 starts open, and trash needs
  // at least two rows. With rows A and B, deleting A moves B to index 0, so its collapse turns
  // false and it unfolds. Swiping down is switched off on both sheets, so an edit is not lost to a
  // stray gesture. During a save the body takes no touches, yet the spinner stays visible in the
  // title row.
  return (
    <>
      <AppBottomSheet
        enablePanDownToClose={false}
        forwardedRef={props.costSheetRef}
        onClose={sheet.onClear}
        snapPoints={SHEET_HEIGHT}
      >
        <View style={styles.fill} testID="cost-sheet">
          <View style={styles.titleRow}>
            <AppText bold size={22}>
              {COST_SHEET_TEXTS.title}
            </AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: sheet.saving, busy: sheet.saving }}
              disabled={sheet.saving}
              hitSlop={10}
              onPress={sheet.done}
              style={styles.done}
              testID="cost-done"
            >
              {sheet.saving ? (
                <ActivityIndicator color={neutral.brandPrimary} testID="cost-saving" />
              ) : (
                <AppText bold style={styles.doneText}>
                  {COST_SHEET_TEXTS.done}
                </AppText>
              )}
            </Pressable>
          </View>
          <SheetScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            {/* What is being saved is what "Done" found: no changes until the answer. */}
            <View pointerEvents={sheet.saving ? 'none' : 'auto'} testID="cost-sheet-body">
              {rows.map((row, index) => (
                <ExpandableCost
                  collapse={index !== 0}
                  creator={sheet.userOf(row.createdBy)}
                  currency={sheet.currency}
                  deletable={rows.length > 1}
                  deleting={sheet.deleting.includes(row.id)}
                  item={row}
                  key={row.id}
                  onPressPicker={openPicker}
                  onRemoveItem={confirmDelete}
                  testID={`cost-row-${index}`}
                  updateTaskCost={(next) => sheet.updateCopyTaskCost(index, next)}
                />
              ))}
              <View style={styles.totalLine}>
                <Pressable
                  accessibilityRole="button"
                  onPress={sheet.addTaskCostInCopy}
                  style={styles.addButton}
                  testID="cost-add"
                >
                  <Feather color={neutral.brandPrimary} name="plus" size={16} />
                  <AppText style={styles.addText}>{COST_SHEET_TEXTS.addCost}</AppText>
                </Pressable>
                <AppText bold style={styles.total} testID="cost-total">
                  {totalText(rows, sheet.currency)}
                </AppText>
              </View>
              <AppText bold style={styles.uploadLabel}>
                {COST_SHEET_TEXTS.uploadLabel}
              </AppText>
              <Pressable
                accessibilityRole="button"
                onPress={() => void sheet.selectFile()}
                style={styles.dropBox}
                testID="cost-upload-box"
              >
                <Feather color={neutral.brandPrimary} name="upload-cloud" size={26} />
                <AppText style={styles.dropText}>{COST_SHEET_TEXTS.uploadHint}</AppText>
                <AppText style={styles.dropHint}>{COST_SHEET_TEXTS.uploadLimit}</AppText>
              </Pressable>
              {documents.map((url) => (
                <FileItem
                  key={url}
                  onFileView={sheet.setViewerUrl}
                  onRemoveUrl={sheet.removeUrl}
                  url={url}
                />
              ))}
              {sheet.uploads.map((upload) => (
                <UploadingFileItem
                  failure={upload.failure}
                  key={upload.key}
                  name={upload.name}
                  onDismiss={() => sheet.dismissUpload(upload.key)}
                  onRetry={() => sheet.retryUpload(upload.key)}
                  progress={upload.progress}
                />
              ))}
            </View>
          </SheetScrollView>
        </View>
      </AppBottomSheet>
      <AppBottomSheet
        backdropStyle={WHITE_BACKDROP}
        disableBackdropPress
        enablePanDownToClose={false}
        forwardedRef={pickerRef}
        onClose={sheet.closePicker}
        snapPoints={SHEET_HEIGHT}
        title={COST_SHEET_TEXTS.createdByLabel}
      >
        <SheetScrollView contentContainerStyle={styles.body} testID="cost-creator-picker">
          {sheet.pickerUsers.map((user) => (
            <BottomSheetOption
              key={String(user.id)}
              onSelect={() => {
                // One tap both chooses and dismisses. The choice comes first because closing the
                // sheet is wired to sheet.closePicker, which ends the picking for that row.
                sheet.chooseCreator(user);
                pickerRef.current?.close();
              }}
              selected={String(user.id) === String(sheet.pickerRow?.createdBy)}
              testID={`cost-creator-${user.id}`}
            >
              <View style={styles.person}>
                <UserAvatar
                  firstName={user.firstName}
                  height={30}
                  profilePic={user.photo ?? null}
                  style={styles.avatar}
                  userId={user.id}
                  width={30}
                />
                <AppText style={styles.personName}>{personName(user)}</AppText>
              </View>
            </BottomSheetOption>
          ))}
        </SheetScrollView>
      </AppBottomSheet>
      <WebView
        close={() => sheet.setViewerUrl('')}
        url={sheet.viewerUrl}
        visible={sheet.viewerUrl !== ''}
      />
    </>
  );
}

/**
 * The minimum size of done keeps the button's place when its label gives way to the spinner. The
 * bottom padding of body lets the last entry scroll clear of the sheet's edge in both sheets.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  done: { minWidth: 56, minHeight: 32, alignItems: 'flex-end', justifyContent: 'center' },
  doneText: { fontSize: 16, color: neutral.brandPrimary },
  body: { paddingBottom: 60 },
  totalLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: neutral.brandPrimary,
    borderRadius: 8,
    paddingHorizontal: 14,
    height: 40,
  },
  addText: { color: neutral.brandPrimary, fontWeight: '600' },
  total: { fontSize: 16, color: neutral.fontPrimary },
  uploadLabel: { fontSize: 15, color: neutral.fontPrimary, marginTop: 24, marginBottom: 8 },
  dropBox: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: neutral.brandPrimary,
    borderRadius: 10,
    alignItems: 'center',
    paddingVertical: 18,
    backgroundColor: '#F7F7FF',
    marginBottom: 8,
  },
  dropText: { marginTop: 6, fontSize: 14, color: neutral.fontPrimary },
  dropHint: { fontSize: 12, color: neutral.fontSecondry, marginTop: 2 },
  person: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  personName: { fontSize: 15, color: neutral.fontPrimary },
  avatar: { borderRadius: 15, overflow: 'hidden' },
});
