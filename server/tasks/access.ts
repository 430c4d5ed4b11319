import type { FastifyReply } from 'fastify';

import type { WorkspaceCaller } from '../auth';
import type { ServerContext } from '../context';
import { collection } from '../directory';
import { sendError } from '../http';
import { locationTree, subtreeIds } from '../places';
import { findTask, type TaskRecord } from './records';

interface TeamMembers {
  id: string;
  HotelId: string;
  memberIds: string[];
}

/** What one caller may do with the tasks of the workspace they are in. */
export interface TaskViewer {
  caller: WorkspaceCaller;
  /** The caller's own id, their teams and their role: assignees that make a task theirs. */
  ownAssigneeIds: Set<string>;
  /** Locations the caller works at; 'all' without a limit. */
  locations: Set<string> | 'all';
}

export function taskViewer(ctx: ServerContext, caller: WorkspaceCaller): TaskViewer {
  const teams = collection<TeamMembers>(ctx, 'teams').filter(
    (t) => t.HotelId === caller.workspace.id && t.memberIds.includes(caller.user.id),
  );
  const ids = caller.membership.locationIds;
  return {
    caller,
    ownAssigneeIds: new Set([caller.user.id, caller.membership.RoleId, ...teams.map((t) => t.id)]),
    locations:
      !ids || caller.rights.CAN_SELECT_ALL_LOCATIONS
        ? 'all'
        : subtreeIds(locationTree(ctx, caller.workspace.id), ids),
  };
}

const atLocation = (viewer: TaskViewer, locationId: string | null | undefined) =>
  !!locationId && (viewer.locations === 'all' || viewer.locations.has(locationId));

/** Assigned to the caller: directly, through a team or role, or at one of their locations. */
export function isAssignedTo(viewer: TaskViewer, task: TaskRecord): boolean {
  return task.assignees.some((id) => viewer.ownAssigneeIds.has(id) || atLocation(viewer, id));
}

function isOwn(viewer: TaskViewer, task: TaskRecord): boolean {
  const me = viewer.caller.user.id;
  return task.CreatedBy === me || task.TaskRequest?.CreatedBy === me || isAssignedTo(viewer, task);
}

/** Whether the task shows in the caller's lists and opens for them. */
export function canSee(viewer: TaskViewer, task: TaskRecord): boolean {
  const { rights } = viewer.caller;
  const onlyOwn = rights.CAN_ONLY_VIEW_OWN_TASKS;
  if (
    task.isRequested &&
    !onlyOwn &&
    (rights.CAN_VIEW_WORK_ORDERS || rights.CAN_MANAGE_WORK_ORDERS)
  )
    return true;
  if (!rights.CAN_VIEW_TASKS && !(task.isRequested && rights.CAN_VIEW_WORK_ORDERS)) return false;
  if (!onlyOwn && (rights.CAN_VIEW_OTHERS_TASKS || rights.CAN_MANAGE_TASKS)) return true;
  if (rights.CAN_VIEW_OTHERS_TASKS_AT_OWN_LOCATIONS && atLocation(viewer, task.LocationId))
    return true;
  return isOwn(viewer, task);
}

/** Archive and re-assign: managers of tasks, or of work orders for a work order. */
export function canManage(viewer: TaskViewer, task: TaskRecord): boolean {
  const { rights } = viewer.caller;
  return rights.CAN_MANAGE_TASKS || (task.isRequested && rights.CAN_MANAGE_WORK_ORDERS);
}

/** Status, time tracking, costs and files: a manager, or the assignee with the status right. */
export function canUpdate(viewer: TaskViewer, task: TaskRecord): boolean {
  const { rights } = viewer.caller;
  if (canManage(viewer, task) || rights.CAN_CHANGE_OTHERS_TASK_STATUS) return true;
  return rights.CAN_CHANGE_TASK_STATUS && isAssignedTo(viewer, task);
}

export const NOT_ALLOWED = 'You are not allowed to do this with this task';

/**
 * The task of a request, refused with the envelope when it is unknown or archived (404),
 * of another workspace than the caller's (403), or hidden from the caller (403).
 */
export function admitTask(
  ctx: ServerContext,
  reply: FastifyReply,
  viewer: TaskViewer,
  taskId: string,
): TaskRecord | undefined {
  const task = findTask(ctx, taskId);
  if (!task) {
    sendError(reply, 404, 'Task not found');
    return undefined;
  }
  if (task.HotelId !== viewer.caller.workspace.id) {
    sendError(reply, 403, 'This task belongs to another workspace');
    return undefined;
  }
  if (!canSee(viewer, task)) {
    sendError(reply, 403, 'You are not allowed to see this task');
    return undefined;
  }
  return task;
}
