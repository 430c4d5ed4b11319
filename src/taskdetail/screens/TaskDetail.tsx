/*
 * Puts the task screen together from a holder that owns the loaded task and its operations.
 * Loading and failure each replace the whole screen; otherwise the timer, header, title and tabs
 * all read the same `taskDetails`, and their changes go back through the holder's methods. Which
 * tab is open is kept here, because both the user and a delayed switch to the comments can change
 * it. The cost sheet stands beside the tabs and is joined to the Details tab by a shared ref.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { LoadingView } from '@/ui/components/feedback/LoadingView';
import { type AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';

import { completionLine } from '../lib/completionLine';
import type { TaskDetailsHolder } from '../state/useTaskDetails';
import { Activity } from './Activity';
import { Comments } from './comments/Comments';
import { TaskCostModal } from './costs/TaskCostModal';
import type { CostSheetEnvironment } from './costs/useCostSheetEnvironment';
import { HeaderTimer } from './HeaderTimer';
import { TaskDetailHeader, type TaskDetailHeaderActions } from './TaskDetailHeader';
import { TaskDetailsTab, type TaskDetailsTabProps } from './TaskDetailsTab';
import { TaskLoadFailed } from './TaskLoadFailed';
import { TaskTabs } from './TaskTabs';
import { TaskType } from './TaskType';

export interface TaskDetailScreenProps {
  holder: TaskDetailsHolder;
  /** The signed-in user may manage tasks in the workspace. */
  canManage: boolean;
  /**
   * Passed on unchanged to the header, both in the normal view and in the failed one.
   */
  headerActions: TaskDetailHeaderActions;
  /** What the cost sheet takes from the session. */
  costSheet: CostSheetEnvironment;
  /** The Details tab's properties that do not come from the holder. */
  detailsTab: Omit<
    TaskDetailsTabProps,
    | 'details'
    | 'updateTaskStatus'
    | 'updateTimerState'
    | 'completionPrompt'
    | 'taskCost'
    | 'totalTaskCost'
    | 'canManage'
    | 'onTakePicturefromCamera'
    | 'selectImageLibrary'
  >;
}

/** The task detail: timer bar, header, kind, title, completion line and the three tabs. */
export function TaskDetailScreen({
  holder,
  canManage,
  headerActions,
  costSheet,
  detailsTab,
}: TaskDetailScreenProps) {
  const { taskDetails, taskData } = holder;
  // Lives above the early returns, so the chosen tab survives a reload that shows the loading view
  // for a while.
  const [index, setIndex] = useState(0);
  // Read once at mount, so the completion line is judged against the same moment on each later
  // render.
  const [now] = useState(() => Date.now());
  const costSheetRef = useRef<AppBottomSheetHandle | null>(null);

  // Opened for its comments: switch once the task asked for is stored (again after each reload).
  useEffect(() => {
    // The ids are compared as text because one may be a number and the other a string: 7 and "7"
    // match. While the holder still has another task, nothing is scheduled.
    if (!taskData?.comments || String(taskDetails.id) !== String(taskData.id)) return undefined;
    // If either object changes within this second, the cleanup drops the pending switch and the
    // effect decides anew. Leaving the screen drops it too.
    const handle = setTimeout(() => setIndex(1), 1000);
    return () => clearTimeout(handle);
  }, [taskDetails, taskData]);

  // Tested before the failure, so while a load is running the loading view wins even if
  // `loadFailed` is still set. The hooks must stay above these returns.
  if (holder.isLoading) {
    return (
      <View style={styles.screen} testID="task-detail-loading">
        <LoadingView />
      </View>
    );
  }

  // The header is kept so that the user can still go back, but without the actions button, since
  // there may be no loaded task to act on.
  if (holder.loadFailed) {
    return (
      <View style={styles.screen} testID="task-detail-failed">
        <TaskDetailHeader actions={headerActions} isIcon={false} taskDetails={taskDetails} />
        <TaskLoadFailed onRetry={holder.retryLoad} />
      </View>
    );
  }

  const completion = completionLine(taskDetails, now);
  // The actions button needs both the right to manage and a task with no `ProjectId`: a manager
  // looking at a task with `ProjectId` 12 does not get it. In the Details tab `detailsTab` is
  // spread first, so the properties written after it win, `onAddCost` included; that one opens the
  // cost sheet through the shared ref. The sheet is mounted outside the tabs, so it does not
  // depend on which tab is drawn.
  return (
    <View style={styles.screen} testID="task-detail">
      <HeaderTimer
        calculateTimeElapsed={holder.calculateTimeElapsed}
        taskDetails={taskDetails}
        updateTimerState={holder.updateTimerState}
      />
      <TaskDetailHeader
        actions={headerActions}
        isIcon={canManage && !taskDetails.ProjectId}
        taskDetails={taskDetails}
      />
      <View style={styles.top}>
        <TaskType task={taskDetails} />
        <Title text={taskDetails.title ?? ''} />
      </View>
      {completion ? (
        <View style={styles.completed} testID="completion-line">
          <AppText style={styles.completedText}>{completion}</AppText>
        </View>
      ) : null}
      <TaskTabs
        index={index}
        onIndexChange={setIndex}
        renderTab={(key) =>
          key === 'first' ? (
            <TaskDetailsTab
              {...detailsTab}
              onAddCost={() => costSheetRef.current?.expand()}
              canManage={canManage}
              onTakePicturefromCamera={holder.onTakePicturefromCamera}
              selectImageLibrary={holder.selectImageLibrary}
              completionPrompt={holder.completionPrompt}
              details={taskDetails}
              taskCost={holder.taskCost}
              totalTaskCost={holder.totalTaskCost}
              updateTaskStatus={holder.updateTaskStatus}
              updateTimerState={holder.updateTimerState}
            />
          ) : key === 'second' ? (
            <Comments details={taskDetails} />
          ) : (
            <Activity index={index} taskId={taskDetails.id} />
          )
        }
        routes={holder.routes}
      />
      <TaskCostModal
        addTaskCost={(data, callback) =>
          holder.addTaskCost({ taskId: taskDetails.id, data, callback })
        }
        costSheetRef={costSheetRef}
        deleteTaskCost={(request) => holder.deleteTaskCost({ taskId: taskDetails.id, ...request })}
        environment={costSheet}
        taskCost={holder.taskCost}
        taskCostAttachments={holder.taskCostAttachments}
      />
    </View>
  );
}

/** The title cut to two lines, with "View More ↓" / "View Less ↑" when it is longer. */
function Title({ text }: { text: string }) {
  // Nothing sets this back to false, so the link is still there to fold the title once it has been
  // opened.
  const [long, setLong] = useState(false);
  const [open, setOpen] = useState(false);
  return (
    <View>
      <AppText
        numberOfLines={open ? undefined : 2}
        onTextLayout={(event) => {
          if (!open && event.nativeEvent.lines.length > 2) setLong(true);
        }}
        style={styles.title}
        testID="task-title"
      >
        {text}
      </AppText>
      {long ? (
        <Pressable accessibilityRole="button" onPress={() => setOpen(!open)}>
          <AppText style={styles.more}>{open ? 'View Less ↑' : 'View More ↓'}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  top: { paddingHorizontal: 20 },
  title: { fontSize: 24, fontWeight: 'bold', color: '#252350', marginTop: 6 },
  more: { color: '#6868FE', marginTop: 4 },
  completed: { backgroundColor: '#04B86C', paddingVertical: 8, marginTop: 10 },
  completedText: { color: '#FFFFFF', textAlign: 'center' },
});
