/*
 * Gathers what the default Home shows and offers a refresh and a sign-out. The request set is
 * built for the selected workspace, and getAllData fires the requests the user's rights allow,
 * without one waiting for another. Each answer updates its own piece of state, and a failure is
 * logged while the old value stays. The first load runs once, as soon as a workspace is known;
 * later loads come from the caller through getAllData.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  authPending,
  logFailure,
  selectUnreadCount,
  useApi,
  useAppDispatch,
  useAppSelector,
  useAuth,
  useFeaturePermissions,
} from '@/core';
import { removeChatPushDevicesBeforeSignOut } from '@/core/api/deferredPushRemoval';
import { useDateTime } from '@/core/accessors/useDateTime';
import { useAnnouncements } from '@/announcements';
import { useKioskSignOut } from '@/accounts';

import type { DecoratedTask } from '../lib/decorator';
import type { CountBucket } from '../lib/homeQueries';
import { splitUpNext } from '../lib/upNext';
import { createHomeRequests } from '../requests';
import type { HomeSubmission } from '../types';

/** A count before its first answer is the empty text. */
export type CountValue = number | string;

const NO_TASKS: DecoratedTask[] = [];
const NO_SUBMISSIONS: HomeSubmission[] = [];

/** A count answer's number; All My Tasks shows the text "0" for none. */
export function countFromAnswer(bucket: CountBucket, count: unknown): CountValue {
  // Anything but a finite number becomes 0, including a missing count, NaN or a number sent as
  // text: "12" gives 0.
  const value = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  return bucket === 'allMyTasks' && value === 0 ? '0' : value;
}

/**
 * The default Home's data: the four counts, Up Next, in-progress submissions and the
 * active announcements, loaded once with the screen and again on every refresh.
 */
export function useHome() {
  const api = useApi();
  const dispatch = useAppDispatch();
  const { selectedWorkspaceId, currentUserId, currentUserData } = useAuth();
  const { userAbleTo, canManageLogSubmission } = useFeaturePermissions();
  const { tz } = useDateTime();
  const notificationUnreadCount = useAppSelector(selectUnreadCount);
  const logoutLoading = useAppSelector((s) => s.auth.loading === true);
  const { activeAnnouncements, getAnnouncements } = useAnnouncements();
  const kioskSignOut = useKioskSignOut();
  const isAdmin = currentUserData?.isAdmin === true;
  // Either right opens the counts, Up Next and the announcements; a missing right counts as
  // refused.
  const canSeeTasks =
    userAbleTo.CAN_VIEW_TASKS === true || userAbleTo.CAN_VIEW_WORK_ORDERS === true;

  const [counts, setCounts] = useState<Record<CountBucket, CountValue>>({
    pastDue: '',
    dueNow: '',
    dueNextMonth: '',
    allMyTasks: '',
  });
  const [upNext, setUpNext] = useState({ upNextList: NO_TASKS, numberOfOverdue: 0 });
  const [inProgressSubmissions, setSubmissions] = useState<HomeSubmission[]>(NO_SUBMISSIONS);

  // Lets answers that arrive after the screen has gone be dropped. The effect sets it back to true
  // because React's strict mode may run the cleanup and then the effect again on the same
  // component.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Null until a workspace is selected, which makes getAllData do nothing. A change of workspace
  // yields a new request set.
  const requests = useMemo(
    () => (selectedWorkspaceId == null ? null : createHomeRequests(api, selectedWorkspaceId)),
    [api, selectedWorkspaceId],
  );

  const getAllData = useCallback(() => {
    if (!requests) return;
    // One clock reading is shared by the requests of a load, so their date ranges are measured
    // from the same moment.
    const now = Date.now();
    const loadCount = (bucket: CountBucket) => {
      requests
        .count(bucket, tz, now)
        .then((answer) => {
          // An answer without data leaves the old count, while data without a count is stored as
          // zero by countFromAnswer.
          if (!mounted.current || !answer?.data) return;
          // The four answers may land in any order, so each one merges its own bucket into the
          // latest state; spreading a captured copy could undo another's result.
          setCounts((held) => ({ ...held, [bucket]: countFromAnswer(bucket, answer.data?.count) }));
        })
        .catch((error: unknown) => logFailure(`HOME_COUNT_FAILED ${bucket}`, error));
    };
    if (canSeeTasks) {
      loadCount('allMyTasks');
      requests
        .upNext(currentUserId, isAdmin, tz, now)
        .then((answer) => {
          if (!mounted.current || !answer?.data) return;
          // The clock is read again so that the split reflects the time of the answer, not of the
          // request.
          setUpNext(splitUpNext(answer.data.rows, Date.now()));
        })
        .catch((error: unknown) => logFailure('HOME_UP_NEXT_FAILED', error));
      loadCount('pastDue');
      loadCount('dueNow');
      loadCount('dueNextMonth');
      void getAnnouncements('active');
    }
    if (canManageLogSubmission) {
      requests
        .inProgressSubmissions(currentUserId)
        .then((answer) => {
          // Only an array replaces the list; an empty array clears it, and any other answer keeps
          // what is shown.
          if (!mounted.current || !Array.isArray(answer?.data)) return;
          setSubmissions(answer.data as HomeSubmission[]);
        })
        .catch((error: unknown) => logFailure('HOME_SUBMISSIONS_FAILED', error));
    }
  }, [requests, tz, canSeeTasks, canManageLogSubmission, currentUserId, isAdmin, getAnnouncements]);

  // Once when the screen is created (for the workspace it was created in).
  const loaded = useRef(false);
  useEffect(() => {
    // getAllData gets a new identity when rights, time zone or workspace change, which runs this
    // effect again; the flag stops a second load. It is set only once requests exist, so a
    // workspace that arrives late still gets its first load.
    if (loaded.current || !requests) return;
    loaded.current = true;
    getAllData();
  }, [getAllData, requests]);

  /** The kiosk's sign-out: push devices first (never blocking), then a sign-out that always ends. */
  const handleLogout = useCallback(async () => {
    dispatch(authPending(true));
    // Awaited so that the removal comes before the sign-out. This call must not reject, since an
    // error here would skip kioskSignOut.
    await removeChatPushDevicesBeforeSignOut(currentUserId);
    kioskSignOut();
  }, [currentUserId, dispatch, kioskSignOut]);

  // Some returned names differ from their buckets: dueThisMonthTasks carries dueNow, and
  // dueInFuture carries allMyTasks.
  return {
    overdueTasks: counts.pastDue,
    dueThisMonthTasks: counts.dueNow,
    dueNextMonthTasks: counts.dueNextMonth,
    dueInFuture: counts.allMyTasks,
    upNextList: upNext.upNextList,
    numberOfOverdue: upNext.numberOfOverdue,
    inProgressSubmissions,
    notificationUnreadCount,
    isAdmin,
    logoutLoading,
    activeAnnouncements,
    getAllData,
    getAnnouncements,
    handleLogout,
  };
}

/**
 * Derived from the return value, so a field added there is part of this type at once.
 */
export type HomeHolder = ReturnType<typeof useHome>;
