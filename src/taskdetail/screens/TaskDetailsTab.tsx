import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RecordTaskStatus, Task, TimerState } from '@/core';
import { AppImage } from '@/ui/components/AppImage';
import { AppText } from '@/ui/components/AppText';
import { Feather } from '@/ui/icons/iconSets';
import { images } from '@/ui/theme/images';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { MultiUserAvatar } from '@/ui/lazyControls';
import { neutral } from '@/ui/theme/colors';
import { UserAvatar } from '@/ui/components/avatars/UserAvatar';
import { type AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';
import { templateIcons } from '@/ui/templatePictures';

import { costSummaryTexts, type TaskCostRow } from '../lib/costRows';
import type { DetailRow, DetailRowAction } from '../lib/detailRows';
import { isStatusControlDisabled, mayUpdateTask } from '../lib/statusOptions';
import type { CompletionPrompt } from '../state/useTaskDetails';
import { UploadAttachments } from './attachments/UploadAttachments';
import { AssociatedSubmission } from './AssociatedSubmission';
import { CompleteTaskDialog } from './CompleteTaskDialog';
import { CorrectiveAnswer, WorkflowChip } from './CorrectiveAnswer';
import { LocationAssetSheets } from './LocationAssetSheets';
import { StatusDropdown } from './StatusDropdown';
import { StatusSheet } from './StatusSheet';
import type { LocationAssetSheets as PlaceSheets } from './useLocationAssetSheets';

/** What the template block shows and does; its holder fetches and starts the submission. */
export interface TemplateBlock {
  label: 'Start Submission' | 'View Submission';
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
}

export interface TaskDetailsTabProps {
  details: Task;
  updateTaskStatus: (status: RecordTaskStatus) => unknown;
  updateTimerState: (state: TimerState) => unknown;
  /** The "Complete Task" dialog's record while it is to be shown. */
  completionPrompt: CompletionPrompt | null;
  /** The rows of the details list. */
  detailRows: DetailRow[];
  onAddCost: () => void;
  /** The signed-in user may manage tasks: adding attachments is offered. */
  canManage: boolean;
  onTakePicturefromCamera: () => void;
  selectImageLibrary: () => void;
  taskCost: TaskCostRow[];
  totalTaskCost: number;
  currencySymbol: string;
  /** "MMM DD YYYY at hh:mm A" of a planned task's activation, when known. */
  activationTime: string | undefined;
  onReload: () => void;
  template: TemplateBlock | undefined;
  openReport: () => void;
  openSourceSubmission: () => void;
  /** The banner texts of a corrective task's step. */
  stepResponse: string;
  automationText: string;
  /** The location and asset sheets that the "Location" and "asset" rows open. */
  placeSheets?: PlaceSheets;
}

/** The Details tab: status, description, template, media, details and costs of the task. */
export function TaskDetailsTab(props: TaskDetailsTabProps) {
  const { details } = props;
  const insets = useSafeAreaInsets();
  const statusSheet = useRef<AppBottomSheetHandle | null>(null);
  const { placeSheets } = props;

  const completed = details.taskStatus === 'Completed';
  const missed = details.taskStatus === 'Missed';
  const planned = details.taskNumber === undefined || details.taskNumber === null;
  const mayUpdate = mayUpdateTask(details);
  const timerActive = !!details.taskTime && details.taskTime.timerState !== 'finished';

  const changeStatus = (status: RecordTaskStatus) => void props.updateTaskStatus(status);

  const bottomInset = insets.bottom > 25 ? insets.bottom - 15 : insets.bottom;
  const costs = costSummaryTexts(props.taskCost, props.totalTaskCost, props.currencySymbol);
  const attachmentProps = {
    details,
    canManage: props.canManage,
    onTakePicturefromCamera: props.onTakePicturefromCamera,
    selectImageLibrary: props.selectImageLibrary,
  };

  return (
    <View style={styles.fill}>
      <ScrollView
        contentContainerStyle={styles.column}
        showsVerticalScrollIndicator={false}
        testID="details-tab"
      >
        {planned && props.activationTime ? (
          <View style={styles.notice} testID="planned-notice">
            <View style={styles.noticeRow}>
              <Feather color="#0288D1" name="info" size={18} />
              <AppText style={styles.noticeText}>
                This task is not available yet. It can be started on{' '}
                <AppText style={styles.semibold}>{props.activationTime}</AppText>.
              </AppText>
            </View>
            <Pressable
              accessibilityRole="button"
              onPress={props.onReload}
              style={styles.reload}
              testID="planned-reload"
            >
              <AppText style={styles.link}>Reload to check again</AppText>
              <Feather color="#6868FE" name="rotate-cw" size={16} />
            </Pressable>
          </View>
        ) : null}
        <CorrectiveBlock {...props} />
        <StatusDropdown
          disabled={isStatusControlDisabled(details)}
          onChange={(option) => changeStatus(option.value)}
          overrideOnPress={() => statusSheet.current?.snapToIndex(0)}
          value={details.taskStatus ?? ''}
        />
        {details.description ? <Description text={details.description} /> : null}
        {details.ChecklistId && props.template ? (
          <View style={styles.section} testID="template-block">
            <AppText style={styles.heading}>Template</AppText>
            <View style={styles.card}>
              <DefaultTemplateIcon />
              <AppText numberOfLines={2} style={styles.templateName}>
                {details.Checklist?.name ?? ''}
              </AppText>
            </View>
            <LoadingButton
              disabled={props.template.disabled || missed || planned}
              label={props.template.label}
              isLoading={props.template.busy}
              onPress={props.template.onPress}
              testID="template-button"
            />
            {missed ? (
              <View style={styles.noticeRow}>
                <Feather color="#6868FE" name="info" size={16} />
                <AppText style={styles.small}>
                  Submission cannot be started as the due time of this task has passed.
                </AppText>
              </View>
            ) : null}
          </View>
        ) : null}
        <UploadAttachments {...attachmentProps} showFiles={false} />
        <View style={styles.section} testID="details-list">
          {props.detailRows.map((row) => (
            <DetailLine
              key={row.key}
              onAction={placeSheets ? (action) => placeSheets[action]() : undefined}
              row={row}
            />
          ))}
        </View>
        <UploadAttachments {...attachmentProps} showImages={false} />
        <View style={styles.costs} testID="cost-summary">
          <View style={[styles.costRow, styles.headingRow]}>
            <AppText style={[styles.heading, styles.inRow]}>Track Costs</AppText>
            <Pressable accessibilityRole="button" onPress={props.onAddCost} testID="cost-link">
              <AppText style={styles.link}>{costs.link}</AppText>
            </Pressable>
          </View>
          <AppText style={styles.bold}>{costs.heading}</AppText>
          {costs.total ? (
            <View style={styles.costRow}>
              <AppText>Total Cost</AppText>
              <AppText style={styles.bold}>{costs.total}</AppText>
            </View>
          ) : null}
        </View>
      </ScrollView>
      <View style={[styles.floating, { paddingBottom: bottomInset + 20 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: timerActive || planned || !mayUpdate || missed }}
          disabled={timerActive || planned || !mayUpdate || missed}
          onPress={() => props.updateTimerState('running')}
          style={[
            styles.floatButton,
            styles.trackTime,
            timerActive || planned || !mayUpdate || missed ? styles.dim : null,
          ]}
          testID="track-time"
        >
          <Feather color="#6868FE" name="clock" size={18} />
          <AppText style={styles.trackLabel}>Track Time</AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: completed || planned || !mayUpdate || missed }}
          disabled={completed || planned || !mayUpdate || missed}
          onPress={() => changeStatus('Completed')}
          style={[
            styles.floatButton,
            completed ? styles.completedButton : styles.completeButton,
            !completed && (planned || !mayUpdate || missed) ? styles.dim : null,
          ]}
          testID="mark-complete"
        >
          <Feather color={completed ? '#04B86C' : '#FFFFFF'} name="check" size={18} />
          <AppText style={completed ? styles.completedLabel : styles.completeLabel}>
            {completed ? 'Completed!' : 'Mark as complete'}
          </AppText>
        </Pressable>
      </View>
      <StatusSheet onSelect={changeStatus} sheetRef={statusSheet} value={details.taskStatus} />
      {placeSheets ? <LocationAssetSheets {...placeSheets} /> : null}
      <CompleteTaskDialog prompt={props.completionPrompt} />
    </View>
  );
}

function CorrectiveBlock(props: TaskDetailsTabProps) {
  const { details } = props;
  if (!details.AssociatedLog) return null;
  const name = details.AssociatedLog.name ?? '';
  if (details.ChecklistLogItem) {
    return (
      <AssociatedSubmission
        automationText={props.automationText}
        dateTime={details.createdAt}
        onClickView={props.openReport}
        stepName={details.ChecklistLogItem.description}
        stepResponse={props.stepResponse}
        submissionName={name}
      />
    );
  }
  if (!details.ChecklistLogItems) return null;
  const byId = Object.fromEntries(details.ChecklistLogItems.map((item) => [String(item.id), item]));
  return (
    <View>
      <AssociatedSubmission
        correctiveActionVariant={false}
        dateTime={details.createdAt}
        onClickView={props.openSourceSubmission}
        submissionName={name}
      />
      <View style={styles.answers}>
        {details.ChecklistLogItems.map((item, index) => (
          <CorrectiveAnswer item={item} itemHashMap={byId} key={String(item.id ?? index)} />
        ))}
      </View>
      {details.ChecklistWorkflow?.name ? (
        <WorkflowChip name={details.ChecklistWorkflow.name} />
      ) : null}
    </View>
  );
}

/** The template card's pictogram: always the "Default" drawing, whatever the template's icon. */
function DefaultTemplateIcon() {
  const Icon = templateIcons.Default;
  return (
    <View style={styles.templateIcon} testID="template-icon-Default">
      <Icon size={28} />
    </View>
  );
}

function Description({ text }: { text: string }) {
  const [lines, setLines] = useState<number | null>(null);
  const [cut, setCut] = useState(false);
  const [shownFor, setShownFor] = useState(text);
  if (shownFor !== text) {
    setShownFor(text);
    setLines(null);
    setCut(false);
  }
  return (
    <View style={styles.section}>
      <AppText style={styles.heading}>Description</AppText>
      <AppText
        numberOfLines={cut ? 3 : undefined}
        onTextLayout={(event) => {
          const count = event.nativeEvent.lines.length;
          if (!cut && lines === null && count > 6) setLines(count);
        }}
        style={styles.description}
      >
        {text}
      </AppText>
      {lines !== null ? (
        <Pressable accessibilityRole="button" onPress={() => setCut(!cut)}>
          <AppText style={styles.seeMore}>{cut ? 'see more' : 'see less'}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

function DetailLine({
  row,
  onAction,
}: {
  row: DetailRow;
  onAction: ((action: DetailRowAction) => void) | undefined;
}) {
  if (row.kind === 'divider') return <View style={styles.divider} />;
  let value;
  if (row.kind === 'creator') {
    value = (
      <View style={styles.person}>
        <View style={styles.initialAvatar} testID="creator-initial">
          <AppText style={styles.initial}>{row.initial}</AppText>
        </View>
        <AppText numberOfLines={2} style={[styles.detailValue, styles.fill]}>
          {row.name} <AppText style={styles.side}>●</AppText> {row.day}
        </AppText>
      </View>
    );
  } else if (row.kind === 'assignees') {
    value = (
      <View style={styles.person}>
        <MultiUserAvatar avatarItems={row.avatars} size={row.avatarSize} />
        <AppText numberOfLines={2} style={[styles.detailValue, styles.fill]}>
          {row.value}
        </AppText>
      </View>
    );
  } else if (row.kind === 'person') {
    value = (
      <View style={styles.person}>
        <UserAvatar
          firstName={row.person.firstName}
          height={28}
          profilePic={row.person.photo as string | null | undefined}
          style={styles.avatar}
          userId={row.person.id}
          width={28}
        />
        <AppText numberOfLines={2} style={[styles.detailValue, styles.fill]}>
          {row.name} <AppText style={styles.side}>●</AppText> {row.day}
        </AppText>
      </View>
    );
  } else {
    value = (
      <View>
        <View style={styles.person}>
          {row.icon ? (
            <AppImage
              source={images[row.icon]}
              style={styles.rowIcon}
              testID={`detail-${row.key}-icon`}
            />
          ) : null}
          <AppText numberOfLines={3} style={[styles.detailValue, styles.fill]}>
            {row.value}
          </AppText>
        </View>
        {row.sideText ? <AppText style={styles.side}>{row.sideText}</AppText> : null}
      </View>
    );
  }
  const action = row.kind === 'text' && onAction ? row.action : undefined;
  return (
    <Pressable
      accessibilityRole={action ? 'button' : undefined}
      disabled={!action}
      onPress={action ? () => onAction?.(action) : undefined}
      style={styles.detail}
      testID={`detail-${row.key}`}
    >
      <AppText style={styles.detailLabel}>{row.label}</AppText>
      <View style={styles.fill}>{value}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingHorizontal: 20, paddingBottom: 80 },
  notice: { backgroundColor: '#E1F5FE', borderRadius: 8, padding: 12, marginTop: 12 },
  noticeRow: { flexDirection: 'row', gap: 8, alignItems: 'flex-start', marginTop: 6 },
  noticeText: { flex: 1, fontSize: 14, color: '#252350' },
  semibold: { fontWeight: '600' },
  reload: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
  link: { color: '#6868FE', fontWeight: '600' },
  underline: { textDecorationLine: 'underline' },
  section: { marginTop: 20 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#252350', marginBottom: 8 },
  description: { fontSize: 16, color: '#424242' },
  seeMore: { color: '#4E48FA', textDecorationLine: 'underline', marginTop: 4 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
  },
  templateName: { flex: 1, fontSize: 15, fontWeight: '600', color: '#252350' },
  small: { flex: 1, fontSize: 13, color: '#616161' },
  answers: { marginTop: 8 },
  detail: { flexDirection: 'row', paddingVertical: 8 },
  person: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { borderRadius: 14, overflow: 'hidden' },
  initialAvatar: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: neutral.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 18, lineHeight: 22 },
  rowIcon: { width: 15, height: 15 },
  templateIcon: {
    padding: 8,
    borderRadius: 8,
    backgroundColor: neutral.checklistIconBackground,
  },
  detailLabel: { width: 155, fontSize: 14, color: '#7E858E' },
  detailValue: { fontSize: 14, color: '#252350' },
  side: { fontSize: 12, color: '#7E858E' },
  divider: { height: 1, backgroundColor: '#ECECF2', marginVertical: 6 },
  costs: { marginTop: 20, marginBottom: 60 },
  costRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headingRow: { marginBottom: 8 },
  inRow: { marginBottom: 0 },
  bold: { fontWeight: 'bold' },
  floating: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 15,
    backgroundColor: 'rgba(255,255,255,0.9)',
  },
  floatButton: {
    width: '48%',
    height: 46,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  trackTime: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#6868FE' },
  trackLabel: { color: '#6868FE', fontWeight: '600' },
  completeButton: { backgroundColor: '#04B86C' },
  completedButton: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#04B86C' },
  completeLabel: { color: '#FFFFFF', fontWeight: '600' },
  completedLabel: { color: '#04B86C', fontWeight: '600' },
  dim: { opacity: 0.5 },
});
