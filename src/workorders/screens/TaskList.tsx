import { type ReactNode, type RefObject, useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  InteractionManager,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { type Task } from '@/core';
import { EmptyPlaceHolder } from '@/ui/components/feedback/EmptyPlaceHolder';
import { SwipeableRow } from '@/ui/lazyControls';
import { WindowedList } from '@/ui/lists/WindowedList';
import { neutral } from '@/ui/theme/colors';
import { preloadPart } from '@/ui/lazy/lazyScreen';
import { useSteadyCallback } from '@/ui/lib/useSteadyCallback';
import { type AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';

import { isProjectTask } from '../lib/taskKinds';
import { getTaskListActions, taskButtonActions, type TaskButtonAction } from '../lib/taskStatus';
import type { DashboardHolder } from '../state/dashboardHolder';
import { ListResting, useListResting } from './listResting';
import { RowUpgraded, useRestUpgrade } from './restUpgrades';
import { NoTasksPicture } from './NoTasksPicture';
import { useNewCardsCloseSheet } from './sheetClosing';
import { SWIPE_BUTTON_WIDTH, SwipeButtons } from './SwipeButtons';
import { CARD_HEIGHT, emptyTaskCard, LIST_MARGIN, TaskCardView, useCardSettings } from './TaskCard';

export interface TaskListProps extends Pick<
  DashboardHolder,
  | 'taskList'
  | 'taskListLoading'
  | 'loadMoreTasks'
  | 'refreshTaskList'
  | 'navigateToTaskdetail'
  | 'confirmAction'
> {
  /** Opens the Select Action sheet for a task (the More button). */
  onMore: (task: Task) => void;
  /** The Select Action sheet, which every card closes when it is first shown. */
  sheet?: RefObject<AppBottomSheetHandle | null>;
}

const LAYOUT_WAIT_MS = 2000;

const keyOf = (task: Task) => String(task.id);
/** Every card is as tall, with the margin above it. */
const ROW_HEIGHT = CARD_HEIGHT + LIST_MARGIN;
const expectedHeight = () => ROW_HEIGHT;
/**
 * Rows drawn ahead of the screen each way, in points: at first, and once the first cards are
 * in and the app is idle (kept as it scrolls again: shrinking it would take a screenful of
 * rows out in one frame).
 */
const DRAW_DISTANCE = 300;
const REST_DRAW_DISTANCE = 2000;
/**
 * Cards new to the page drawn whole each frame, as the list scrolls and as a resting list draws
 * further ahead; the others show their empty card meanwhile.
 */
const CARDS_PER_FRAME = 2;
const FOOT_SPACE = 90;

const emptyList = (
  <EmptyPlaceHolder
    Icon={NoTasksPicture}
    title="No Tasks"
    subtitle="Tap on the plus ‘+’ button below to create a task"
  />
);

/** The task cards of the List and Calendar views, with their swipe buttons. */
export function TaskList({
  taskList,
  taskListLoading,
  loadMoreTasks,
  refreshTaskList,
  navigateToTaskdetail,
  confirmAction,
  onMore,
  sheet,
}: TaskListProps) {
  const { height } = useWindowDimensions();
  const [resting, onScroll] = useListResting();
  // The first page stays under the spinner until the list has laid it out, so that it
  // never shows one card alone while the rest are measured.
  // The cards' swipe rows and avatars come with a chunk of their own: until it is here
  // the cards would draw empty rows.
  const [laidOut, setLaidOut] = useState(false);
  const [controlsReady, setControlsReady] = useState(false);
  useEffect(() => {
    let live = true;
    void preloadPart(SwipeableRow).then(() => {
      if (live) setControlsReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  if (!Array.isArray(taskList) && laidOut) setLaidOut(false);
  const layingOut = Array.isArray(taskList) && taskList.length > 0 && (!laidOut || !controlsReady);
  const onLoad = useCallback(() => setLaidOut(true), []);
  // Once the first cards are drawn and the app is idle, the list draws further ahead.
  const [filled, setFilled] = useState(false);
  useEffect(() => {
    if (!laidOut || filled) return undefined;
    const task = InteractionManager.runAfterInteractions(() => setFilled(true));
    return () => task.cancel();
  }, [laidOut, filled]);
  // Should the list never report its layout, the spinner still gives way.
  useEffect(() => {
    if (!layingOut) return undefined;
    const handle = setTimeout(onLoad, LAYOUT_WAIT_MS);
    return () => clearTimeout(handle);
  }, [layingOut, onLoad]);
  // The rows' callbacks stay the same for the list's whole life and call the latest
  // handlers, so that a new handler never draws every row again.
  const onOpen = useSteadyCallback((task: Task) => navigateToTaskdetail(task));
  const onButton = useSteadyCallback((task: Task, action: TaskButtonAction) => {
    if (action === taskButtonActions.More) onMore(task);
    else confirmAction(action, task);
  });

  const renderSwipe = useCallback(
    (task: Task, card: ReactNode) => (
      <SwipeRow task={task} onButton={onButton}>
        {card}
      </SwipeRow>
    ),
    [onButton],
  );

  // Read once for every card: a change draws the cards again.
  const settings = useCardSettings();
  const renderItem = useCallback(
    ({ item }: { item: Task }) => (
      <TaskCardView task={item} onOpen={onOpen} renderSwipe={renderSwipe} settings={settings} />
    ),
    [onOpen, renderSwipe, settings],
  );
  const drawingAhead = resting && filled;
  const onRowShown = useNewCardsCloseSheet(sheet, taskList, drawingAhead);

  return (
    <View style={styles.container}>
      {/* Rows drawn before the swipe rows' code would suspend and show their cards late. */}
      {Array.isArray(taskList) && (controlsReady || taskList.length === 0) ? (
        <View style={[styles.container, layingOut && styles.hidden]}>
          <ListResting.Provider value={resting}>
            <WindowedList
              data={taskList}
              keyOf={keyOf}
              expectedHeight={expectedHeight}
              renderItem={renderItem}
              drawDistance={filled ? REST_DRAW_DISTANCE : DRAW_DISTANCE}
              placeholder={emptyTaskCard}
              rowsPerFrame={CARDS_PER_FRAME}
              onRowShown={onRowShown}
              onEndReached={loadMoreTasks}
              onRefresh={refreshTaskList}
              onFirstRows={onLoad}
              footSpace={FOOT_SPACE}
              empty={emptyList}
              testID="task-list"
              onScroll={onScroll}
            />
          </ListResting.Provider>
        </View>
      ) : null}
      {layingOut ? (
        <View pointerEvents="none" style={styles.layingOut} testID="task-list-laying-out">
          <ActivityIndicator size="large" color={neutral.brandPrimary} />
        </View>
      ) : null}
      {taskListLoading && !layingOut ? (
        <View style={[styles.spinnerBox, { top: height / 10 }]} testID="task-list-loading">
          <ActivityIndicator color={neutral.brandPrimary} />
        </View>
      ) : null}
    </View>
  );
}

interface SwipeRowProps {
  task: Task;
  onButton: (task: Task, action: TaskButtonAction) => void;
  children: ReactNode;
}

/**
 * A card that opens to the left over the buttons its task's state gives; a project task never.
 * Its assignees are drawn light (no sheet) and upgraded in turn once its list rests, or at
 * once when a pointer comes over the card.
 */
function SwipeRow({ task, onButton, children }: SwipeRowProps) {
  const [upgraded, upgrade] = useRestUpgrade();
  const { swipeButtons } = getTaskListActions(task);
  const row = isProjectTask(task) ? (
    children
  ) : (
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
  return (
    <RowUpgraded.Provider value={upgraded}>
      <View onPointerEnter={upgraded ? undefined : upgrade}>{row}</View>
    </RowUpgraded.Provider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  hidden: { opacity: 0 },
  layingOut: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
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
