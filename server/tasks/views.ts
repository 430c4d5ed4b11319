/*
 * Builds the task objects that answers carry by replacing stored ids with small nested records. A
 * TaskLookups is filled once for one workspace, and taskView then reads its maps for each task
 * without going back to the store. The maps are not refilled, so records added after construction
 * are not found. Ids that resolve to nothing become null, or drop out of the assignee list,
 * instead of failing the answer.
 */
import type { ServerContext } from '../context';
import { collection, type RoleRecord, type UserRecord } from '../directory';
import { assetsOf, locationsOf, type AssetRecord, type LocationRecord } from '../places';
import { personView } from '../userViews';
import { canUpdate, type TaskViewer } from './access';
import { isOverDue, type ServiceTypeRecord, type TaskRecord } from './records';

interface TeamRecord {
  id: string;
  HotelId: string;
  name: string;
  photo: string;
}

interface ChecklistRecord {
  id: string;
  HotelId: string;
  name: string;
}

/**
 * When two records share an id, the later one wins.
 */
const byId = <T extends { id: string }>(records: T[]) => new Map(records.map((r) => [r.id, r]));

/** The workspace's people, teams, roles, places and lists, looked up once per answer. */
export class TaskLookups {
  readonly users: Map<string, UserRecord>;
  readonly teams: Map<string, TeamRecord>;
  readonly roles: Map<string, RoleRecord>;
  readonly locations: Map<string, LocationRecord>;
  readonly assets: Map<string, AssetRecord>;
  readonly serviceTypes: Map<string, ServiceTypeRecord>;
  readonly checklists: Map<string, ChecklistRecord>;

  constructor(ctx: ServerContext, hotelId: string) {
    const inWorkspace = <T extends { HotelId: string }>(name: string) =>
      collection<T>(ctx, name).filter((r) => r.HotelId === hotelId);
    // Users are indexed without the workspace filter, so a creator or finisher from elsewhere
    // still resolves to a person. Code that needs membership must check it separately, as
    // isAssignable does.
    this.users = byId(collection<UserRecord>(ctx, 'users'));
    this.teams = byId(inWorkspace<TeamRecord>('teams'));
    this.roles = byId(inWorkspace<RoleRecord>('roles'));
    this.locations = byId(locationsOf(ctx, hotelId));
    this.assets = byId(assetsOf(ctx, hotelId));
    this.serviceTypes = byId(inWorkspace<ServiceTypeRecord>('serviceTypes'));
    this.checklists = byId(inWorkspace<ChecklistRecord>('checklists'));
  }

  person(id: string | null | undefined) {
    const user = id ? this.users.get(id) : undefined;
    return user ? personView(user) : null;
  }

  place(id: string | null | undefined) {
    const location = id ? this.locations.get(id) : undefined;
    return location ? { id: location.id, name: location.name, ParentId: location.ParentId } : null;
  }

  /**
   * The asset's own location goes through place(), so it is null when that location is not in the
   * lookup, while the asset itself is still returned.
   */
  asset(id: string | null | undefined) {
    const asset = id ? this.assets.get(id) : undefined;
    if (!asset) return null;
    return {
      id: asset.id,
      name: asset.name,
      ParentId: asset.ParentId,
      Location: this.place(asset.LocationId),
    };
  }

  /** Whether an id names something a task can be assigned to in this workspace. */
  isAssignable(id: string, members: Set<string>): boolean {
    // People are checked against the given member set and not against the users map, because that
    // map also holds users outside the workspace.
    return members.has(id) || this.teams.has(id) || this.roles.has(id) || this.locations.has(id);
  }

  /** One `TaskAssignees` entry: the location, team, role or user the id names. */
  assigneeEntry(taskId: string, id: string) {
    // The entry id is composed, not stored: task "t1" with assignee "u2" gives "t1:u2". It stays
    // the same between answers, and an assignee listed twice yields two entries with the same id.
    const entry = { id: `${taskId}:${id}`, TaskId: taskId, AssignId: id };
    // The order of lookups decides what an id means if several maps hold it: location, then team,
    // role and user. An id none of them holds gives undefined, which taskView filters out.
    const location = this.place(id);
    if (location) return { ...entry, Location: location };
    const team = this.teams.get(id);
    if (team) return { ...entry, Team: { id: team.id, name: team.name, photo: team.photo } };
    const role = this.roles.get(id);
    if (role) return { ...entry, Role: { id: role.id, title: role.title } };
    const user = this.person(id);
    return user ? { ...entry, Assigned: user } : undefined;
  }
}

/** The first user among the assignees: the task's `Assigned`. */
export function assignedUserId(lookups: TaskLookups, task: TaskRecord): string | null {
  // Follows the order of assignment: with a team, then "u2", then "u1", the result is "u2". An id
  // that is also a team is passed over, in line with assigneeEntry, which prefers the team.
  return task.assignees.find((id) => lookups.users.has(id) && !lookups.teams.has(id)) ?? null;
}

/** A task as the answers carry it, with its nested records and the caller's right to update. */
export function taskView(
  lookups: TaskLookups,
  viewer: TaskViewer,
  task: TaskRecord,
  now = Date.now(),
) {
  // The names taken out here are kept from the answer in their stored form; the rest goes out
  // unchanged through the spread. A field added to TaskRecord therefore reaches clients unless it
  // is listed here.
  const {
    assignees,
    CreatedBy,
    FinishedBy,
    AssignedBy,
    ServiceTypeId,
    archived: _archived,
    ...fields
  } = task;
  const serviceType = ServiceTypeId ? lookups.serviceTypes.get(ServiceTypeId) : undefined;
  const checklist = task.ChecklistId ? lookups.checklists.get(task.ChecklistId) : undefined;
  const assigner = lookups.person(AssignedBy);
  // CompletedBy is a bare user id and is set only while the status is Completed, whereas Finisher
  // is the nested person whatever the status. Location falls back to the asset's location when the
  // task's own place is absent or does not resolve.
  return {
    ...fields,
    isOverDue: isOverDue(task, now),
    canCurrentUserUpdateTask: canUpdate(viewer, task),
    Creator: lookups.person(CreatedBy),
    Finisher: lookups.person(FinishedBy),
    CompletedBy: task.taskStatus === 'Completed' ? (FinishedBy ?? null) : null,
    Assigned: lookups.person(assignedUserId(lookups, task)),
    Assigner: assigner,
    TaskAssignees: assignees.flatMap((id) => lookups.assigneeEntry(task.id, id) ?? []),
    Location: lookups.place(task.LocationId) ?? lookups.asset(task.AssetId)?.Location ?? null,
    Asset: lookups.asset(task.AssetId),
    ServiceType: serviceType ? { id: serviceType.id, type: serviceType.type } : null,
    Checklist: checklist ? { id: checklist.id, name: checklist.name } : null,
  };
}

/**
 * Derived from the returned object, so the type follows when a field is added or removed there.
 */
export type TaskView = ReturnType<typeof taskView>;
