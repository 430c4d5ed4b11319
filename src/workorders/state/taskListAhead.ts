import type { CallApi } from '@/core/api/callAPI';
import { API_ENDPOINTS } from '@/core/api/endpoints';
import type { ResponseEnvelope } from '@/core/api/types';
import { getTimeZone } from '@/core/datetime/timeZone';
import { selectCurrentUser, selectSelectedWorkspaceId } from '@/core/state/slices/authSelectors';
import type { TaskListData } from '@/core/state/slices/task';
import type { RootState } from '@/core/state/rootReducer';
import type { Id } from '@/core/types/ids';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { chooseFirstView, DASHBOARD_VIEW_KEY } from '../lib/dashboardView';
import { firstTaskListQuery } from '../lib/firstListQuery';

/** How long a first page asked for ahead waits for the Work tab that shows it. */
const FRESH_MS = 10_000;

type ListAnswer = ResponseEnvelope<TaskListData>;

interface Ahead {
  owner: string;
  at: number;
  /** The query's text, once the stored view is read. */
  key: Promise<string>;
  /** Its answer; null when it failed (the tab then asks again, and shows that failure). */
  answer: Promise<ListAnswer | null>;
}

// One first page is asked for ahead at a time, and its answer is taken once.
let ahead: Ahead | null = null;
let shownDashboards = 0;

const ownerOf = (workspaceId: Id, userId: Id) => `${String(workspaceId)}/${String(userId)}`;

/** A value as text with its members sorted, so that two equal queries read the same. */
function keyOf(value: unknown): string {
  return JSON.stringify(value, (_name, member: unknown) =>
    member && typeof member === 'object' && !Array.isArray(member)
      ? Object.fromEntries(Object.entries(member).sort(([a], [b]) => (a < b ? -1 : 1)))
      : member,
  );
}

/** The Work tab's list is shown: while it is, its own focus reloads ask for its pages. */
export function dashboardShown(): () => void {
  shownDashboards += 1;
  return () => {
    shownDashboards -= 1;
  };
}

/**
 * Asks for the Work tab's first page as the tab is pressed, before the tab is drawn, so
 * that the request runs while the screen opens. Only for a tab not shown yet: one that is
 * keeps its own filters.
 */
export function loadTaskListAhead(api: CallApi, state: RootState): void {
  const workspaceId = selectSelectedWorkspaceId(state);
  const user = selectCurrentUser(state);
  if (shownDashboards > 0 || workspaceId == null || user?.id == null) return;
  const zone = getTimeZone(user);
  const query = keyValueStorage
    .getItem(DASHBOARD_VIEW_KEY)
    .catch(() => null)
    .then((stored) =>
      firstTaskListQuery(chooseFirstView(undefined, stored), { zone, currentUserId: user.id }),
    );
  const answer = query
    .then(
      (data) =>
        api({
          endpoint: API_ENDPOINTS.taskList,
          methodType: 'POST',
          data,
          supressError: true,
        }) as Promise<ListAnswer>,
    )
    .catch(() => null);
  ahead = { owner: ownerOf(workspaceId, user.id), at: Date.now(), key: query.then(keyOf), answer };
}

/**
 * The answer to `query` asked for ahead, when it was asked for this very query, workspace
 * and user, and is fresh; else null, and the caller asks the server.
 */
export async function takeTaskListAhead(
  workspaceId: Id | null | undefined,
  userId: Id | null | undefined,
  query: unknown,
): Promise<ListAnswer | null> {
  const held = ahead;
  ahead = null;
  if (!held || workspaceId == null || userId == null) return null;
  if (held.owner !== ownerOf(workspaceId, userId) || Date.now() - held.at > FRESH_MS) return null;
  return (await held.key) === keyOf(query) ? held.answer : null;
}
