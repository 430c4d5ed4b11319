import type { navigate } from '@/core/navigation/navigationRef';
import { getFeatureRights } from '@/core/permissions/featureRights';
import type { RootState } from '@/core/state/rootReducer';
import { selectKioskModeEnabled } from '@/core/state/slices/appSelectors';
import { selectCurrentUser, selectSelectedWorkspaceId } from '@/core/state/slices/authSelectors';
import type { WorkspaceMembership } from '@/core/types/user';

import {
  notificationWorkspaceId,
  opensInItsWorkspace,
  planNotificationRoute,
  REFUSAL_TITLE,
} from './lib/notificationRoute';
import type { NotificationRecord } from './lib/notificationRecord';
import { membershipToSelect } from './lib/workspaceSwitch';
import {
  getTaskDetailAndNavigation,
  getUserStatus,
  markNotificationsAsRead,
  resetStore,
  setSelectedWorkspace,
  updateChannel,
} from './state/storeActions';

export const REQUESTS_DELAY_MS = 1000;
export const TEMPLATE_DELAY_MS = 500;
export const NO_LINK_WARNING = 'notification has no link to any application resource!';
export const ANNOUNCEMENT_NOT_FOUND = 'Announcement not found';

/** What the routing needs from the app; read at the time a tap is routed. */
export interface RoutingDeps {
  dispatch(action: { type: string; payload?: unknown }): void;
  state(): RootState;
  navigate: typeof navigate;
  /** Runs later, unless the owner has gone away by then. */
  after(delayMs: number, run: () => void): void;
  toast(kind: 'error', title: string, text: string): void;
  /** GET of the announcement logs of one announcement; gives the answer's `data`. */
  announcementLogs(hotelId: string | number, announcementId: string | number): Promise<unknown>;
  /** The chat channels of a workspace with the given id; an error when the query failed. */
  findChannels(hotelId: string | number | undefined, channelId: string): Promise<object[] | Error>;
}

/** Makes the notification's workspace the selected one, with the drawer switch's reset. */
function switchWorkspace(deps: RoutingDeps, membership: WorkspaceMembership | null): void {
  if (!membership) return;
  deps.dispatch(setSelectedWorkspace(membership));
  deps.dispatch(resetStore());
  deps.dispatch(getUserStatus());
}

async function openChannel(deps: RoutingDeps, record: NotificationRecord & { cid: string }) {
  const colon = record.cid.indexOf(':');
  const channelId = colon >= 0 ? record.cid.slice(colon + 1) : record.cid;
  const found = await deps.findChannels(notificationWorkspaceId(record), channelId);
  if (found instanceof Error) {
    console.log('getStreamChannels ', found.message);
    return;
  }
  if (found.length === 0) return;
  deps.dispatch(updateChannel(found[0]));
  deps.navigate('messagingroom', { from: 'notifications' });
}

async function openAnnouncement(
  deps: RoutingDeps,
  hotelId: string | number,
  announcementId: string | number,
) {
  let data: unknown;
  try {
    data = await deps.announcementLogs(hotelId, announcementId);
  } catch (error) {
    console.log('getAnnouncement', error instanceof Error ? error.message : error);
    return;
  }
  const logs = (data as { logs?: unknown } | null | undefined)?.logs;
  const entry = Array.isArray(logs)
    ? (logs[0] as { Announcement?: unknown } | undefined)
    : undefined;
  if (!entry) {
    deps.toast('error', ANNOUNCEMENT_NOT_FOUND, ANNOUNCEMENT_NOT_FOUND);
    return;
  }
  deps.navigate('Announcement', {
    announcementStatus: 'active',
    announcementLog: entry,
    hotelId,
    announcement: entry.Announcement,
  });
}

/**
 * Opens what a notification points at. The right is checked first, in the
 * workspace the target opens in; only then is the notification marked read.
 * Kinds that open in the notification's workspace switch to it first (never on
 * a kiosk device, which is bound to its workspace).
 */
export async function routeNotification(
  record: NotificationRecord | null | undefined,
  deps: RoutingDeps,
): Promise<void> {
  if (!record) return;
  const state = deps.state();
  const user = selectCurrentUser(state);
  const selectedId = selectSelectedWorkspaceId(state);
  const membership =
    opensInItsWorkspace(record) && !selectKioskModeEnabled(state)
      ? membershipToSelect<WorkspaceMembership>(record, selectedId, user?.UserHotels)
      : null;
  const plan = planNotificationRoute(
    record,
    getFeatureRights(user, membership ? membership.Hotel.id : selectedId),
  );
  const { target } = plan;
  if (target.kind === 'refused') {
    deps.toast('error', REFUSAL_TITLE, target.text);
    return;
  }
  // In the new workspace first, so that the mark and the counts are that workspace's.
  switchWorkspace(deps, membership);
  if (plan.markRead) deps.dispatch(markNotificationsAsRead(plan.markRead));

  switch (target.kind) {
    case 'nothing':
      if (target.noLink) console.warn(NO_LINK_WARNING);
      return;
    case 'taskDetail':
      deps.dispatch(getTaskDetailAndNavigation(target.payload));
      return;
    case 'chatChannel':
      await openChannel(deps, target.record);
      return;
    case 'requestsList':
      deps.after(REQUESTS_DELAY_MS, () => deps.navigate('requestsList'));
      return;
    case 'templatePreview':
      deps.after(TEMPLATE_DELAY_MS, () => deps.navigate('ChecklistPreview', target.params));
      return;
    case 'approvalReview':
      deps.navigate('ReviewSubmission', target.params);
      return;
    case 'announcement':
      await openAnnouncement(deps, target.hotelId, target.announcementId);
      return;
  }
}
