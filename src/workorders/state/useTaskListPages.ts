import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import {
  getFilterTaskList,
  selectGetUpdateList,
  useAppDispatch,
  useAppSelector,
  type Task,
} from '@/core';

import { buildTaskListQuery, type TaskListQueryInputs } from '../lib/taskListQuery';
import { hasPage, listAfterPage, type TaskListAnswer } from '../lib/taskPages';
import { failureText } from './answers';
import type { ListReload } from './useListReload';

export interface TaskListPagesInput {
  /** The Work tab with its first view shown; otherwise nothing is sent. */
  enabled: boolean;
  signedIn: boolean;
  query: Omit<TaskListQueryInputs, 'pageNumber'>;
  list: Pick<ListReload, 'pageNumber' | 'setPageNumber' | 'loadRaised' | 'reload'>;
  alive: RefObject<boolean>;
}

export interface TaskListPages {
  taskList: Task[];
  isLoading: boolean;
  setIsLoading: (waiting: boolean) => void;
  taskListError: string | null;
  loadMoreTasks: () => void;
}

/**
 * The task list's pages: the query goes out once per raise of the load flag while
 * `getUpdateList` is true; a first page replaces the rows, a later one follows them.
 */
export function useTaskListPages({
  enabled,
  signedIn,
  query,
  list,
  alive,
}: TaskListPagesInput): TaskListPages {
  const dispatch = useAppDispatch();
  const getUpdateList = useAppSelector(selectGetUpdateList);
  const { pageNumber, setPageNumber, loadRaised, reload } = list;
  const { view, routeFilter, searchText, statusSet, currentUserId, chosenDay, zone, listFilters } =
    query;
  const loadHandled = useRef(0);
  const lastAnswer = useRef<TaskListAnswer | null>(null);
  const taskListRef = useRef<Task[]>([]);
  const [taskList, setTaskListState] = useState<Task[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [taskListError, setTaskListError] = useState<string | null>(null);

  const receive = useCallback(
    (answer: TaskListAnswer, offset: number, before: Task[]) => {
      if (!alive.current) return;
      lastAnswer.current = answer;
      setIsLoading(false);
      setTaskListError(null);
      const rows = listAfterPage(before, answer.data?.rows, offset);
      taskListRef.current = rows;
      setTaskListState(rows);
    },
    [alive],
  );

  const fail = useCallback(
    (error: unknown) => {
      if (!alive.current) return;
      setIsLoading(false);
      setTaskListError(failureText(error));
    },
    [alive],
  );

  useEffect(() => {
    if (!enabled || loadHandled.current >= loadRaised || !getUpdateList || !signedIn) return;
    loadHandled.current = loadRaised;
    if (pageNumber > 1 && !hasPage(lastAnswer.current, pageNumber)) return;
    const body = buildTaskListQuery({
      view,
      routeFilter,
      searchText,
      pageNumber,
      statusSet,
      currentUserId,
      chosenDay,
      zone,
      listFilters,
    });
    const before = taskListRef.current;
    dispatch(
      getFilterTaskList({
        ...body,
        callback: (answer) => receive(answer, body.offset, before),
        onError: fail,
      }),
    );
  }, [
    enabled,
    loadRaised,
    pageNumber,
    chosenDay,
    signedIn,
    currentUserId,
    getUpdateList,
    statusSet,
    searchText,
    listFilters,
    zone,
    view,
    routeFilter,
    dispatch,
    receive,
    fail,
  ]);

  const loadMoreTasks = useCallback(() => {
    const next = pageNumber + 1;
    // Past the last page, or before any answer, there is nothing more to ask for.
    if (!hasPage(lastAnswer.current, next)) return;
    setPageNumber(next);
    reload({ keepPage: true });
  }, [pageNumber, reload, setPageNumber]);

  return { taskList, isLoading, setIsLoading, taskListError, loadMoreTasks };
}
