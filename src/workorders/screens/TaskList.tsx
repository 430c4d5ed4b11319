import { FlashList } from '@shopify/flash-list';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { type Task } from '@/core';
import { type AppBottomSheetHandle, EmptyPlaceHolder, neutral, SwipeableRow } from '@/ui';
import { askSystemAlert } from '@/platform/systemAlert';

import { isProjectTask, isRecurringTask } from '../lib/taskKinds';
import {
  getTaskListActions,
  taskButtonActions,
  type SelectActionOption,
  type TaskButtonAction,
} from '../lib/taskStatus';
import type { DashboardHolder } from '../state/dashboardHolder';
import { NoTasksPicture } from './NoTasksPicture';
import { SelectActionSheet, type SelectActionView } from './SelectActionSheet';
import { SWIPE_BUTTON_WIDTH, SwipeButtons } from './SwipeButtons';
import { TaskCard } from './TaskCard';

export type TaskListProps = Pick<
  DashboardHolder,
  | 'taskList'
  | 'taskListLoading'
  | 'loadMoreTasks'
  | 'refreshTaskList'
  | 'navigateToTaskdetail'
  | 'confirmAction'
  | 'taskActions'
  | 'actionSheetOptions'
  | 'SelftActionSheetOptions'
  | 'archiveOptions'
  | 'handelArchiveTypeSelection'
>;

export const ARCHIVE_CONFIRM_TITLE = 'Please confirm!';
export const ARCHIVE_CONFIRM_TEXT = 'Archive this task? It leaves the Work list.';

const keyOf = (task: Task, index: number) => `${String(task.id)}-${index}`;

/** The task cards of the List and Calendar views, with swipe buttons and the Select Action sheet. */
export function TaskList({
  taskList,
  taskListLoading,
  loadMoreTasks,
  refreshTaskList,
  navigateToTaskdetail,
  confirmAction,
  taskActions,
  actionSheetOptions,
  SelftActionSheetOptions,
  archiveOptions,
  handelArchiveTypeSelection,
}: TaskListProps) {
  const { height } = useWindowDimensions();
  const sheet = useRef<AppBottomSheetHandle | null>(null);
  const [sheetTask, setSheetTask] = useState<Task | null>(null);
  const [sheetView, setSheetView] = useState<SelectActionView>('options');
  const options: readonly SelectActionOption[] = sheetTask?.Assigned
    ? actionSheetOptions
    : SelftActionSheetOptions;

  const closeSheet = () => sheet.current?.close();

  const openSheet = useCallback((task: Task) => {
    setSheetTask(task);
    setSheetView('options');
    sheet.current?.snapToIndex(0);
  }, []);

  const onButton = useCallback(
    (task: Task, action: TaskButtonAction) => {
      if (action === taskButtonActions.more) openSheet(task);
      else confirmAction(action, task);
    },
    [confirmAction, openSheet],
  );

  const onOption = (option: SelectActionOption) => {
    const task = sheetTask;
    if (!task) return;
    if (option === 'Assign') {
      closeSheet();
      confirmAction(taskButtonActions.reassign, task);
      return;
    }
    if (isRecurringTask(task)) {
      setSheetView('archive');
      return;
    }
    closeSheet();
    askSystemAlert(ARCHIVE_CONFIRM_TITLE, ARCHIVE_CONFIRM_TEXT, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Archive', style: 'destructive', onPress: () => taskActions('archive', task) },
    ]);
  };

  const onContinue = () => {
    if (sheetTask) taskActions('archive', sheetTask);
    closeSheet();
  };

  const renderSwipe = useCallback(
    (task: Task, card: ReactNode) => (
      <SwipeRow task={task} onButton={onButton}>
        {card}
      </SwipeRow>
    ),
    [onButton],
  );

  const renderItem = useCallback(
    ({ item }: { item: Task }) => (
      <TaskCard task={item} onOpen={navigateToTaskdetail} renderSwipe={renderSwipe} />
    ),
    [navigateToTaskdetail, renderSwipe],
  );

  return (
    <View style={styles.container}>
      {Array.isArray(taskList) ? (
        <FlashList
          data={taskList}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={loadMoreTasks}
          onEndReachedThreshold={0.5}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refreshTaskList} />}
          contentContainerStyle={styles.content}
          ListEmptyComponent={
            <EmptyPlaceHolder
              Icon={NoTasksPicture}
              title="No Tasks"
              subtitle="Tap on the plus ‘+’ button below to create a task"
            />
          }
          testID="task-list"
        />
      ) : null}
      {taskListLoading ? (
        <View style={[styles.spinnerBox, { top: height / 10 }]} testID="task-list-loading">
          <ActivityIndicator color={neutral.brandPrimary} />
        </View>
      ) : null}
      <SelectActionSheet
        sheetRef={sheet}
        view={sheetView}
        options={options}
        onOption={onOption}
        archiveOptions={archiveOptions}
        onArchiveType={handelArchiveTypeSelection}
        onCancel={closeSheet}
        onContinue={onContinue}
      />
    </View>
  );
}

interface SwipeRowProps {
  task: Task;
  onButton: (task: Task, action: TaskButtonAction) => void;
  children: ReactNode;
}

/** A card that opens to the left over the buttons its task's state gives; a project task never. */
function SwipeRow({ task, onButton, children }: SwipeRowProps) {
  const { swipeButtons } = getTaskListActions(task);
  if (isProjectTask(task)) return <>{children}</>;
  return (
    <SwipeableRow
      renderRightActions={(close) => (
        <View style={{ width: SWIPE_BUTTON_WIDTH * swipeButtons.length }}>
          <SwipeButtons
            actions={swipeButtons}
            onPress={(action) => {
              close();
              onButton(task, action);
            }}
          />
        </View>
      )}
    >
      {children}
    </SwipeableRow>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { paddingBottom: 90 },
  spinnerBox: {
    position: 'absolute',
    alignSelf: 'center',
    width: 80,
    height: 80,
    borderRadius: 12,
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
