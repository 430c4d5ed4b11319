/*
 * Lays out the form for creating or editing a task. Values and setters come in through form, so
 * the code here keeps no field data of its own, just sheet refs and timing guards. Rows either
 * open the main sheet under a key held in the form state or navigate to another screen that
 * answers through a callback. The kind of task and the schedule's pickers have separate sheets,
 * which can be moved independently of the main one.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack, navigate, useApp, useUsers, type Id } from '@/core';
import { useLocations } from '@/locations';
import { askSystemAlert, showSystemAlert } from '@/platform/systemAlert';
import { AppBottomSheet } from '@/ui/components/sheets/DeferredBottomSheet';
import { AppText } from '@/ui/components/AppText';
import { AppTextInput } from '@/ui/components/inputs/AppTextInput';
import { Feather } from '@/ui/icons/iconSets';
import { Header } from '@/ui/components/Header';
import { images } from '@/ui/theme/images';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { neutral } from '@/ui/theme/colors';
import { Separator } from '@/ui/components/Separator';
import { type AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';

import { AttachedTemplateRow } from '../components/AttachedTemplateRow';
import { FormPickerSheetBody } from '../components/FormPickerSheetBody';
import { AttachImages } from '../components/AttachImages';
import { InfoRow } from '../components/InfoRow';
import { ScanQRButton } from '../components/ScanQRButton';
import {
  CANCEL_TEXTS,
  getParamsConfig,
  namesOf,
  sheetTitleOf,
  withNewWatchers,
  type SheetKey,
} from '../lib/formTexts';
import { priorityOptions } from '../lib/taskModel';
import {
  FORM_TEXTS,
  type CreateWorkOrderArgs,
  type CreateWorkOrderState,
} from '../state/useCreateWorkOrder';
import { KindSheet } from './KindSheet';
import { TaskTimeRows } from './TaskTimeRows';
import { SchedulePickerSheet, ScheduleSheetBody } from './ScheduleSheetBody';

/**
 * The main sheet is opened at index 1, the 92% stop; index 0 is the lower one at 60%.
 */
const MAIN_SNAPS = ['60%', '92%'];

export interface CreateWorkOrderViewProps {
  /**
   * The single source of field values. The rows, pickers and schedule parts all receive this same
   * object, so a change made in one shows up in the others.
   */
  form: CreateWorkOrderState;
  kind: string | undefined;
  /**
   * The kind is held by the parent, so a new choice comes back as a prop and changes the heading,
   * title placeholder and submit label together.
   */
  onChangeKind: (kind: string) => void;
  canChooseWorkOrder: boolean;
  /**
   * Switches the cancel question and the submit label to their editing versions, and is passed on
   * to the time rows and the schedule sheet.
   */
  isEditing: boolean;
  /**
   * Affects the placeholder of the title field and nothing else in this component.
   */
  isCorrective: boolean;
  /**
   * Also turns off the title's autofocus, which would otherwise bring up the keyboard on a form
   * meant to open on its schedule.
   */
  opensOnSchedule: boolean;
  /**
   * Not read here; it goes unchanged into submitCreateTask as the first argument.
   */
  editData: CreateWorkOrderArgs['editData'];
  callBack?: (task: object) => void;
}

/** The task form's layout: rows, the sheet chosen by key, the kind sheet and the button bar. */
export function CreateWorkOrderView({
  form,
  kind,
  onChangeKind,
  canChooseWorkOrder,
  isEditing,
  isCorrective,
  opensOnSchedule,
  editData,
  callBack,
}: CreateWorkOrderViewProps) {
  const texts = getParamsConfig(kind);
  // Insets above 25 are used as they are (34 gives 34 - 15 + 15 = 34), while smaller ones get 15
  // added (20 gives 35), so the buttons keep at least 15 of space below them.
  const insets = useSafeAreaInsets();
  const mainSheet = useRef<AppBottomSheetHandle>(null);
  const kindSheet = useRef<AppBottomSheetHandle>(null);
  const pickerSheet = useRef<AppBottomSheetHandle>(null);
  const { hashedAssigneesList, hashedTeamsList } = useUsers();
  const { roles } = useApp();
  const { locationsHashMap } = useLocations();
  // The lookup tables namesOf works with. The cast on roles affects types only and converts
  // nothing at run time.
  const sources = {
    users: hashedAssigneesList,
    teams: hashedTeamsList,
    locations: locationsHashMap,
    roles: roles as { id: Id; title?: string }[] | undefined,
  };
  // Binds the tables once so that the assignee and watcher rows, and TaskTimeRows, which gets this
  // function as a prop, turn ids into names in the same way.
  const names = (ids: readonly Id[]) => namesOf(ids, sources);

  // A choice made before the delayed expansion must not be followed by it.
  const expansion = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Opens since the sheet was last asked to close: a close that ends after a newer open
  // (a quick tap on the next row) must not empty the newer content.
  const opensSinceClose = useRef(0);
  // Counts the open before anything else, so that a close still under way sees it. The key is set
  // at once and the sheet moves 100 ms later, with any earlier timer dropped, so quick taps lead
  // to one expansion.
  const openSheet = (key: SheetKey) => {
    opensSinceClose.current += 1;
    form.setCurrentMoreInfoSelection(key);
    if (expansion.current) clearTimeout(expansion.current);
    expansion.current = setTimeout(() => mainSheet.current?.snapToIndex(1), 100);
  };
  // Resets the count and stops a waiting expansion, but leaves the key alone: the content stays in
  // place while the sheet slides down, and onChange clears it at the end.
  const closeSheet = () => {
    opensSinceClose.current = 0;
    if (expansion.current) clearTimeout(expansion.current);
    expansion.current = null;
    mainSheet.current?.close();
  };

  const scheduleOpened = useRef(false);
  useEffect(() => {
    if (!opensOnSchedule || scheduleOpened.current) return;
    scheduleOpened.current = true;
    const timer = setTimeout(() => {
      form.setCurrentMoreInfoSelection('Date/Time');
      mainSheet.current?.snapToIndex(1);
    }, 500);
    return () => clearTimeout(timer);
  }, [form, opensOnSchedule]);

  // Receives the picker's result and replaces the assignees as a whole. The missing flag counts as
  // off, so a picker that returns just ids also switches auto tagging off.
  const onAssignees = (ids: Id[], autoTag?: boolean) => {
    const before = form.selectedAssignees.length;
    form.setAssignees(ids);
    // The overdue watchers are worked out from the current watcher list and the new assignee ids,
    // so this field can change when the user has touched nothing but the assignees.
    form.setOverdueWatchers(withNewWatchers(form.overdueWatchers, ids));
    form.setAutoTagLocation(!!autoTag);
    // The assignee picker does not close itself on this path; the callback has to leave it, just
    // as pickPeople does for the watcher rows.
    goBack();
    if (autoTag && before + ids.length > 1) form.setMultiTasks(true);
  };
  // Opens the same people screen for fields that need nothing beyond a list of ids. The caller
  // supplies the setter and the title, which lets the watcher row and the time rows share it.
  const pickPeople = (selected: Id[], onSelect: (ids: Id[]) => void, title: string) =>
    navigate('SelectAssignee', {
      selected,
      title,
      // Stores the selection first and then leaves the people screen, so callers pass a bare
      // setter and need no navigation of their own.
      onSelect: (ids) => {
        onSelect(ids);
        goBack();
      },
    });

  // Submit is already disabled while canSubmit is false; this handler adds the location check,
  // which needs an explanation and not just a dead button.
  const submit = () => {
    // Stops before anything is sent and says why in a system alert. The location row shows the
    // same error in red.
    if (form.validationErrors.location) {
      showSystemAlert(FORM_TEXTS.validationTitle, FORM_TEXTS.validationText);
      return;
    }
    // The promise is not awaited; callBack is handed on to submitCreateTask for the result. Its
    // declared parameter is narrower than the expected unknown, hence the cast, which has no
    // effect at run time.
    void form.submitCreateTask(editData, callBack as ((result: unknown) => void) | undefined);
  };
  // Asks before dropping the input. The No button has no handler, so it merely closes the
  // question, and Yes leaves the form.
  const cancel = () => {
    // Ignored while loading, so the user cannot leave in the middle of a running submit by this
    // button.
    if (form.isLoading) return;
    askSystemAlert(
      isEditing ? CANCEL_TEXTS.editTitle : CANCEL_TEXTS.createTitle,
      CANCEL_TEXTS.text,
      [
        { text: CANCEL_TEXTS.no, style: 'cancel' },
        { text: CANCEL_TEXTS.yes, style: 'destructive', onPress: goBack },
      ],
    );
  };

  // While this is on, location and asset cannot be chosen by hand: both rows are disabled, a note
  // says why, and the switch for separate tasks is locked at its current value.
  const autoTag = form.isAutoTagLocation;
  // A list in spite of the singular name. A non-empty one brings up the switch that makes
  // completing the template a condition for finishing the task.
  const template = form.selectedChecklistForTask;
  // The selected priority is matched by its label; with nothing selected or no match the row gets
  // no icon.
  const priorityIcon = priorityOptions.find((p) => p.label === form.selectedPriority)?.icon;
  // Resolves ids to names through the location map and leaves out those without one, so the row
  // never shows an empty entry. Map keys are strings, hence the conversion of each id.
  const locationNames = form.selectedLocations
    .map((id) => locationsHashMap?.[String(id)]?.name)
    .filter((name): name is string => !!name);
  // The first asset is the one named in the note about a missing location. That note appears when
  // an asset is selected but selectedAssetLocation is empty.
  const firstAsset = form.selectedAssets[0];
  // One element serves as the placeholder of both the location and the asset row, where a scan can
  // fill in the value instead of a picker.
  const qrPlaceholder = <ScanQRButton place="row" />;
  // Decides what the main sheet holds. Date/Time is the special case: the sheet loses its title
  // and close button, its content takes the full height, and ScheduleSheetBody is added. Locations
  // and Assets get a scan button on top.
  const key = form.currentMoreInfoSelection;

  return (
    <View style={styles.root} testID="create-work-order">
      <Header headerLeft={undefined} onBackPress={goBack}>
        <View style={styles.headerTitle}>
          <AppText
            accessibilityRole="button"
            numberOfLines={1}
            onPress={() => kindSheet.current?.snapToIndex(0)}
            style={styles.headerText}
            testID="form-kind"
          >
            {texts.title}
          </AppText>
          <Feather
            color={neutral.fontPrimary}
            name="chevron-down"
            onPress={() => kindSheet.current?.snapToIndex(0)}
            size={20}
          />
        </View>
      </Header>
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <AppTextInput
          autoCorrect={false}
          autoFocus={!opensOnSchedule}
          onChangeText={form.handleChangeTitle}
          placeholder={isCorrective ? 'Enter Corrective Task Title' : texts.placeholder}
          returnKeyType="done"
          style={styles.title}
          testID="task-title"
          value={form.taskTitle}
        />
        <View style={{ marginTop: form.attachments.length ? 15 : 5, marginBottom: 20 }}>
          <AttachImages
            onTakePictureCamera={() => form.addAttachments('camera')}
            selectImageLibrary={() => form.addAttachments('gallery')}
            selectedAttachments={form.attachments}
            swipeHandleDelete={form.removeAttachment}
          />
        </View>
        <AttachedTemplateRow
          onAttachChecklistsSelected={() => navigate('AttachChecklists')}
          onOpenChecklistPreview={() => navigate('AttachChecklists')}
          selectedChecklistForTask={template}
        />
        {template.length ? (
          <>
            <View style={styles.switchRow}>
              <AppText style={styles.switchText}>
                Completion of the template is required to finish this task.
              </AppText>
              <Switch
                onValueChange={form.setSubmissionRequired}
                testID="submission-required"
                value={form.submissionRequired}
              />
            </View>
            <Separator />
          </>
        ) : null}
        <InfoRow
          onPress={() =>
            navigate('SelectAssignee', {
              selected: form.selectedAssignees,
              isAutoTagLocation: autoTag,
              onSelect: onAssignees,
            })
          }
          placeholder="Assign To"
          testID="row-assignee"
          title="Assignee"
          value={names(form.selectedAssignees)}
        />
        {form.selectedAssignees.length > 1 ? (
          <View style={styles.switchRow}>
            <AppText style={styles.switchText}>Create separate task for each assignee</AppText>
            <Switch
              disabled={autoTag}
              onValueChange={form.setMultiTasks}
              testID="multi-tasks"
              value={form.isMultiTasks}
            />
          </View>
        ) : null}
        <InfoRow
          disabled={autoTag}
          error={form.validationErrors.location}
          onPress={() => openSheet('Locations')}
          onRemove={() => form.setSelectedLocations(form.selectedLocations.slice(1))}
          placeholderComponent={qrPlaceholder}
          testID="row-location"
          title="Location"
          value={locationNames}
        />
        {form.validationErrors.location ? (
          <AppText style={styles.error}>A location is required.</AppText>
        ) : null}
        <InfoRow
          onPress={() => pickPeople(form.statusWatchers, form.setStatusWatchers, 'Select Watchers')}
          placeholder="Select Watchers"
          testID="row-watchers"
          title="Watchers"
          value={names(form.statusWatchers)}
        />
        <AppText style={styles.label}>Description</AppText>
        <AppTextInput
          multiline
          onChangeText={form.handleChangeDescription}
          placeholder="Enter task description"
          style={styles.description}
          testID="task-description"
          value={form.description}
        />
        <InfoRow
          onPress={() => openSheet('Category')}
          onRemove={() => form.setServiceType(undefined)}
          placeholder="Add Category"
          testID="row-category"
          title="Category"
          value={form.selectedServiceType?.type ?? ''}
        />
        <InfoRow
          disabled={autoTag}
          onPress={() => openSheet('Assets')}
          onRemove={() => form.setSelectedAssets(form.selectedAssets.slice(1))}
          placeholderComponent={qrPlaceholder}
          testID="row-asset"
          title="Asset"
          value={form.selectedAssets.map((asset) => asset.name ?? '').filter(Boolean)}
        />
        {autoTag ? (
          <View style={styles.info}>
            <Feather color={neutral.fontGreyDark} name="info" size={14} />
            <AppText style={styles.infoText}>
              You can&apos;t select location and asset manually when Auto Tag Location is turned on
            </AppText>
          </View>
        ) : null}
        {firstAsset && form.selectedAssetLocation.length === 0 ? (
          <AppText style={styles.infoText}>
            {`No Location associated with the ${firstAsset.name ?? ''}`}
          </AppText>
        ) : null}
        <InfoRow
          icon={priorityIcon ? images[priorityIcon as keyof typeof images] : undefined}
          onPress={() => openSheet('Priority')}
          placeholder="Add Priority"
          testID="row-priority"
          title="Priority"
          value={form.selectedPriority}
        />
        <TaskTimeRows
          form={form}
          isEditing={isEditing}
          names={names}
          openSheet={openSheet}
          pickPeople={pickPeople}
        />
      </ScrollView>
      <View
        style={[
          styles.bar,
          { paddingBottom: (insets.bottom > 25 ? insets.bottom - 15 : insets.bottom) + 15 },
        ]}
      >
        <LoadingButton
          label="Cancel"
          onPress={cancel}
          reverse
          style={styles.button}
          testID="form-cancel"
        />
        <LoadingButton
          disabled={!form.canSubmit}
          isLoading={form.isLoading}
          label={isEditing ? 'Save' : texts.submit}
          onPress={submit}
          style={styles.button}
          testID="form-submit"
        />
      </View>
      <AppBottomSheet
        forwardedRef={mainSheet}
        hideCloseButton={key === 'Date/Time'}
        onChange={(index) => {
          // Clears the key once a requested close has finished, unless a newer open came in
          // between. Example: closeSheet after choosing a category sets the count to 0, a quick
          // tap on Priority raises it to 1, and the late -1 of the first close is then ignored, so
          // the Priority content stays.
          if (index === -1 && opensSinceClose.current === 0) {
            form.setCurrentMoreInfoSelection(undefined);
          }
        }}
        snapPoints={MAIN_SNAPS}
        title={key === 'Date/Time' ? undefined : sheetTitleOf(key)}
      >
        {key === 'Locations' || key === 'Assets' ? (
          <ScanQRButton onComplete={closeSheet} place="sheet" />
        ) : null}
        <View
          style={[styles.sheet, key === 'Date/Time' ? styles.fullSheet : null]}
          testID={`sheet-${key ?? 'none'}`}
        >
          <FormPickerSheetBody
            sheetKey={key}
            form={form}
            onDone={closeSheet}
            onPlaceChosen={() => form.setCurrentMoreInfoSelection(undefined)}
          />
          {key === 'Date/Time' ? (
            <ScheduleSheetBody
              form={form}
              isEditing={isEditing}
              onDone={closeSheet}
              pickerSheet={pickerSheet}
            />
          ) : null}
        </View>
      </AppBottomSheet>
      <SchedulePickerSheet form={form} pickerSheet={pickerSheet} />
      <KindSheet
        canChooseWorkOrder={canChooseWorkOrder}
        kind={kind}
        onChangeKind={onChangeKind}
        sheet={kindSheet}
      />
    </View>
  );
}

/**
 * The bar floats over the scroll view, and the body's bottom padding of 120 keeps the last time
 * rows reachable above it. The fullSheet style gives the schedule a flexible height, which the
 * other pickers do without.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  headerTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headerText: { fontWeight: '700', fontSize: 22, marginRight: 4 },
  body: { paddingHorizontal: 15, paddingBottom: 120 },
  title: { borderBottomWidth: 1, borderBottomColor: '#E0E0E0', fontSize: 18, paddingVertical: 8 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  switchText: { fontSize: 14, flexShrink: 1, marginRight: 10 },
  error: { color: neutral.statusRed, fontSize: 12, marginTop: 4 },
  label: { fontWeight: '500', fontSize: 14, marginTop: 15, marginBottom: 8 },
  description: {
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 6,
    minHeight: 80,
    padding: 10,
    textAlignVertical: 'top',
  },
  info: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 6 },
  infoText: { fontSize: 12, color: neutral.fontGreyDark, marginTop: 4 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingTop: 10,
    backgroundColor: '#fff',
  },
  button: { width: '45%' },
  sheet: { paddingHorizontal: 15 },
  fullSheet: { flex: 1 },
});
