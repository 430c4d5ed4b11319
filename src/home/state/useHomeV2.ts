/*
 * Holds the state behind a site's dashboard and gives the screen two request functions to fill it.
 * Both follow one path: take a number, raise the loading flag, turn the day into start and end
 * instants in the user's time zone, call the api, and store the answer only if the number is still
 * the latest and the component is mounted. Workspace, default site and unread count come from the
 * store instead. Failures are logged and leave the held data as it was.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  AlertToast,
  API_ENDPOINTS,
  logFailure,
  selectUnreadCount,
  useApi,
  useAppSelector,
  type Id,
  type Task,
} from '@/core';
import { useDateTime } from '@/core/accessors/useDateTime';

import type { DecoratedTask } from '../lib/decorator';
import { siteDayBounds } from '../lib/siteDay';
import { getHomeV2InitialFilters, mergeFilterGroup, type FilterGroup } from '../lib/siteFilters';
import {
  EMPTY_COUNTS,
  readCompletionCounts,
  sortedAndSlice,
  type SiteDayLists,
  type TaskCompletionCounts,
} from '../lib/siteTasks';

/**
 * The two requests treat gaps differently: the counts are not asked without both a site and a day,
 * while the list drops the site clause and falls back to the current time.
 */
export interface SiteDaySelection {
  selectedGlobalLocation: { id?: Id } | null | undefined;
  todayDate: Date | null | undefined;
}

export const COUNTS_ERROR_TITLE = 'Task Completion Error';
export const COUNTS_ERROR_TEXT =
  "Unable to fetch today's task completion counts. Please try again later.";

const NO_LISTS: SiteDayLists = {
  max3TasksDueToday: [],
  todaysUpcomingTasks: [],
  todaysOverduesTasks: [],
};

/** The day's tasks of one site: the list body, without a locations clause when no site is given. */
export function siteDayListBody(
  hotelId: Id | undefined,
  siteId: Id | undefined,
  start: string,
  end: string,
) {
  const filters: object[] = [
    { filterName: 'overNight', comparator: 'is', value: [start, end], conditional: 'and' },
  ];
  // Leaving the clause out is what widens the list beyond one site; for 'loc-a' the clause carries
  // `['loc-a']`.
  if (siteId !== undefined) {
    filters.push({
      filterName: 'locations',
      comparator: 'is',
      value: [siteId],
      conditional: 'and',
    });
  }
  return {
    view: 'list',
    HotelId: hotelId,
    searchText: '',
    hideCompleted: false,
    advanceFilters: { condition: 'AND', filters },
  };
}

/**
 * One copy of the site dashboard's data: the day's counts and task lists of a site, the
 * dashboard's filters and the first membership's default site. Only the answer to the
 * latest request of each kind is taken.
 */
export function useHomeV2() {
  const api = useApi();
  const { tz } = useDateTime();
  // Taken from the sign-in answer, not from the selected workspace, so both requests stay with the
  // user's own workspace when another one is selected.
  const hotelId = useAppSelector((s) => s.auth.authResponse?.data?.HotelId) as Id | undefined;
  const defaultLocationId = useAppSelector(
    (s) => s.auth.authResponse?.data?.UserHotels?.[0]?.defaultLocationId,
  ) as Id | null | undefined;
  const notificationUnreadCount = useAppSelector(selectUnreadCount);

  // Passed as a function, not called, so React builds the initial filters only for the first
  // render.
  const [filters, setFilterList] = useState<FilterGroup[]>(getHomeV2InitialFilters);
  const [todaysTaskCompletionCounts, setCounts] = useState<TaskCompletionCounts>(EMPTY_COUNTS);
  const [lists, setLists] = useState<SiteDayLists>(NO_LISTS);
  const [isLoadingTodaysTaskTiles, setLoadingTiles] = useState(false);
  const [isLoadingTodaysTasks, setLoadingTasks] = useState(false);

  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode can run the cleanup and then the effect once more
    // on the same refs; without this the hook would ignore every answer afterwards.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Separate counters, so a new counts request does not outdate a list request that is still
  // waiting, or the other way round.
  const countsAsked = useRef(0);
  const listAsked = useRef(0);

  // Merging into the held value lets several calls in a row build on each other, and the function
  // keeps its identity across renders.
  const setFilters = useCallback(
    (group: Partial<FilterGroup> & { type: string }) =>
      setFilterList((held) => mergeFilterGroup(held, group)),
    [],
  );

  const getTodaysTaskCompletionCounts = useCallback(
    async ({ selectedGlobalLocation, todayDate }: SiteDaySelection): Promise<void> => {
      // With two calls under way the first holds 1 and the second 2, so the first fails `latest()`
      // once it is answered. The number is taken before the parameters are checked, so a call
      // without a site also outdates an earlier one.
      const ask = ++countsAsked.current;
      const latest = () => mounted.current && ask === countsAsked.current;
      setLoadingTiles(true);
      try {
        const siteId = selectedGlobalLocation?.id;
        if (hotelId == null || siteId == null || !todayDate) {
          logFailure(
            '*** getTodaysTaskCompletionCounts: error ***',
            new Error('Missing required parameters'),
          );
          // Returning inside the `try` still passes through `finally`, which lowers the loading
          // flag; the counts stay as they were.
          return;
        }
        const { start, end } = siteDayBounds(todayDate, tz);
        const answer = await api<Record<string, unknown>>({
          endpoint: API_ENDPOINTS.taskCompletion(hotelId),
          methodType: 'POST',
          data: { site: siteId, date: [start, end] },
        });
        // Tested right after the wait, so an outdated answer neither changes the counts nor shows
        // a toast.
        if (!latest()) return;
        // An answer without usable data is reported to the user, whereas a thrown error is only
        // logged below.
        if (!answer?.data || typeof answer.data !== 'object') {
          AlertToast.show('error', COUNTS_ERROR_TITLE, COUNTS_ERROR_TEXT);
          return;
        }
        setCounts(readCompletionCounts(answer.data));
      } catch (error) {
        logFailure('*** getTodaysTaskCompletionCounts: error ***', error);
      } finally {
        // An older request that ends late must not lower the flag while the newer one is still
        // waiting.
        if (latest()) setLoadingTiles(false);
      }
    },
    [api, hotelId, tz],
  );

  const getTodaysTasksForTasksTab = useCallback(
    async ({ selectedGlobalLocation, todayDate }: SiteDaySelection): Promise<void> => {
      const ask = ++listAsked.current;
      const latest = () => mounted.current && ask === listAsked.current;
      setLoadingTasks(true);
      try {
        const { start, end } = siteDayBounds(todayDate ?? new Date(), tz);
        const answer = await api<{ rows?: Task[] }>({
          endpoint: API_ENDPOINTS.taskList,
          methodType: 'POST',
          data: siteDayListBody(hotelId, selectedGlobalLocation?.id, start, end),
        });
        // An answer without `data` also stops here, so the lists already shown remain.
        if (!latest() || !answer?.data) return;
        // `buckets` is split off because the state holds only the three lists of `SiteDayLists`.
        const { buckets: _buckets, ...next } = sortedAndSlice(answer.data.rows);
        setLists(next);
      } catch (error) {
        logFailure('*** getTodaysTasksForTasksTab: error ***', error);
      } finally {
        if (latest()) setLoadingTasks(false);
      }
    },
    [api, hotelId, tz],
  );

  // The object is new on each render, so effects should depend on its members; the request
  // functions change only with the api, the workspace or the time zone.
  return {
    notificationUnreadCount,
    filters,
    setFilters,
    defaultLocationId: defaultLocationId ?? undefined,
    getTodaysTaskCompletionCounts,
    todaysTaskCompletionCounts,
    isLoadingTodaysTaskTiles,
    getTodaysTasksForTasksTab,
    max3TasksDueToday: lists.max3TasksDueToday as DecoratedTask[],
    todaysUpcomingTasks: lists.todaysUpcomingTasks as DecoratedTask[],
    todaysOverduesTasks: lists.todaysOverduesTasks as DecoratedTask[],
    isLoadingTodaysTasks,
  };
}
