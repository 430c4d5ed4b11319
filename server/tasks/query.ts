/*
 * Answers task list queries over the in-memory task list. selectTasks takes the sorted list,
 * narrows it to what the caller may see, and then turns each part of the query into a predicate,
 * or null when that part sets no limit; a task must pass all the predicates. Predicates are built
 * before any task is tested by them, so a meaningless query throws QueryError at that stage.
 * Filtering keeps the order of the sorted list, which is cached per task array. pageOf then cuts
 * one page out of the result.
 */
import type { TaskViewer } from './access';
import { canSee } from './access';
import {
  dueOf,
  isOverDue,
  PRIORITIES,
  QUERY_STATUSES,
  startOf,
  taskTypeOf,
  type Priority,
  type QueryStatus,
  type TaskRecord,
} from './records';
import type { TaskLookups } from './views';

/**
 * The filter type and the schema's enum both derive from this list. A name added here also needs a
 * case in clauseTest.
 */
export const FILTER_NAMES = [
  'projects',
  'locations',
  'createdDate',
  'dueDate',
  'isOverDue',
  'hasDueDate',
  'taskTypes',
  'overNight',
] as const;
export type FilterName = (typeof FILTER_NAMES)[number];

export interface FilterClause {
  filterName: FilterName;
  comparator: 'is' | 'isNot';
  /**
   * Its meaning depends on the filter: two bounds for the date ranges and overNight, a single Yes
   * or No for isOverDue and hasDueDate, ids or type names for the rest. Null is valid only as an
   * open bound.
   */
  value: (string | null)[];
  conditional?: 'and' | 'or';
}

/** The body of POST /task/tasks/list. */
export interface TaskListQuery {
  view?: string;
  viewType?: string;
  searchText?: string;
  offset?: number;
  limit?: number | null;
  taskStatus?: QueryStatus[];
  assignId?: string;
  fromDate?: string | null;
  toDate?: string | null;
  advanceFilters?: { condition: 'AND' | 'OR'; filters: FilterClause[] };
  priority?: Priority[];
  taskAssets?: string[];
  taskAssignees?: string[];
  isFuture?: boolean;
  HotelId?: string;
  hideCompleted?: boolean;
}

/** The largest page the list gives; a larger limit is cut to it (counts ask for far more). */
export const MAX_LIST_LIMIT = 500;
/** The largest limit a body may name. */
const MAX_ASKED_LIMIT = 100_000;

const ids = { type: 'array', maxItems: 1000, items: { type: 'string', minLength: 1 } } as const;
const instant = { type: ['string', 'null'], format: 'date-time' } as const;

/**
 * The schema cannot tie a clause's value to its filterName, so range and clauseTest check the
 * number and kind of values later.
 */
export const taskListQuerySchema = {
  type: 'object',
  additionalProperties: false,
  properties: {
    // The Home's counts send an empty view.
    view: { type: 'string', enum: ['list', 'current', 'calendar', ''] },
    viewType: { type: 'string', enum: ['current'] },
    searchText: { type: 'string', maxLength: 200 },
    offset: { type: 'integer', minimum: 0 },
    limit: { type: ['integer', 'null'], minimum: 1, maximum: MAX_ASKED_LIMIT },
    taskStatus: { type: 'array', items: { type: 'string', enum: QUERY_STATUSES } },
    assignId: { type: 'string', minLength: 1 },
    fromDate: instant,
    toDate: instant,
    advanceFilters: {
      type: 'object',
      required: ['condition', 'filters'],
      additionalProperties: false,
      properties: {
        condition: { type: 'string', enum: ['AND', 'OR'] },
        filters: {
          type: 'array',
          maxItems: 50,
          items: {
            type: 'object',
            required: ['filterName', 'comparator', 'value'],
            additionalProperties: false,
            properties: {
              filterName: { type: 'string', enum: FILTER_NAMES },
              comparator: { type: 'string', enum: ['is', 'isNot'] },
              conditional: { type: 'string', enum: ['and', 'or'] },
              value: { type: 'array', maxItems: 1000, items: { type: ['string', 'null'] } },
            },
          },
        },
      },
    },
    priority: { type: 'array', items: { type: 'string', enum: PRIORITIES } },
    taskAssets: ids,
    taskAssignees: ids,
    isFuture: { type: 'boolean' },
    HotelId: { type: 'string', minLength: 1 },
    hideCompleted: { type: 'boolean' },
  },
} as const;

/** A query the schema lets through but that asks for something meaningless. */
export class QueryError extends Error {
  /**
   * Fastify takes the reply's status from this property of a thrown error, so a bad query is
   * answered with 400 and not 500.
   */
  readonly statusCode = 400;
}

type Test = (task: TaskRecord) => boolean;

/** An instant of a range bound: null is open; anything else must be a time. */
function bound(value: string | null | undefined, what: string): number | null {
  if (value === null || value === undefined || value === '') return null;
  const ms = Date.parse(value);
  // Date.parse gives NaN for text it cannot read, and every comparison with NaN is false, so an
  // unchecked bound would quietly match nothing.
  if (!Number.isFinite(ms)) throw new QueryError(`${what} is not a time: ${value}`);
  return ms;
}

function range(clause: FilterClause): [number | null, number | null] {
  if (clause.value.length !== 2) {
    throw new QueryError(`The ${clause.filterName} filter takes two bounds (null for open)`);
  }
  const from = bound(clause.value[0], `The ${clause.filterName} filter's start`);
  const to = bound(clause.value[1], `The ${clause.filterName} filter's end`);
  // Equal bounds are allowed and select a single instant, since within and overlaps include both
  // ends.
  if (from !== null && to !== null && from > to) {
    throw new QueryError(`The ${clause.filterName} filter ends before it starts`);
  }
  return [from, to];
}

const within = (ms: number, [from, to]: [number | null, number | null]) =>
  (from === null || ms >= from) && (to === null || ms <= to);

/** The span a task takes in the calendar: from its start (or due) to its due (or start). */
function spanOf(task: TaskRecord): [number, number] | null {
  const start = startOf(task);
  const due = dueOf(task);
  if (!start && !due) return null;
  const a = Date.parse((start ?? due) as string);
  const b = Date.parse((due ?? start) as string);
  // Min and max keep the span in order even when a task is due before it starts. With only one of
  // the two times, the span is a single instant.
  return [Math.min(a, b), Math.max(a, b)];
}

/**
 * Touching ends count: a task from 08:00 to 12:00 overlaps a range from 12:00 to 14:00, because
 * 08:00 <= 14:00 and 12:00 >= 12:00. A task without times passes only when both bounds are open.
 */
function overlaps(task: TaskRecord, [from, to]: [number | null, number | null]): boolean {
  const span = spanOf(task);
  if (!span) return from === null && to === null;
  return (to === null || span[0] <= to) && (from === null || span[1] >= from);
}

/** Ids with everything below them, by a parent lookup. */
function withDescendants(roots: string[], parentOf: Map<string, string | null>): Set<string> {
  const wanted = new Set(roots);
  // Climbs from an id towards its top ancestor until it meets a wanted one. The seen set ends the
  // climb if parent links form a loop.
  const below = (id: string): boolean => {
    const seen = new Set<string>();
    for (let at: string | null | undefined = id; at && !seen.has(at); at = parentOf.get(at)) {
      if (wanted.has(at)) return true;
      seen.add(at);
    }
    return false;
  };
  // The roots are added back because one that is not in the parent map would otherwise be lost.
  // With C under B under A, the root A gives A, B and C.
  return new Set([...parentOf.keys()].filter(below).concat(roots));
}

const TASK_TYPES = ['requested', 'corrective', 'task'];

/**
 * Values are checked while the test is being built, not inside the returned function, so a bad
 * clause fails even when there are no tasks to filter.
 */
function clauseTest(clause: FilterClause, lookups: TaskLookups, now: number): Test {
  const strings = () => {
    const values = clause.value.filter((v): v is string => typeof v === 'string' && v !== '');
    // Null or empty entries are refused and not skipped, as dropping them would silently change
    // what was asked.
    if (values.length !== clause.value.length) {
      throw new QueryError(`The ${clause.filterName} filter takes ids`);
    }
    return values;
  };
  switch (clause.filterName) {
    case 'projects': {
      const wanted = new Set(strings());
      return (t) => !!t.ProjectId && wanted.has(t.ProjectId);
    }
    case 'locations': {
      const parents = new Map([...lookups.locations.values()].map((l) => [l.id, l.ParentId]));
      const wanted = withDescendants(strings(), parents);
      return (t) => {
        // A task without its own location is placed where its asset is.
        const at = t.LocationId ?? (t.AssetId ? lookups.assets.get(t.AssetId)?.LocationId : null);
        return !!at && wanted.has(at);
      };
    }
    case 'createdDate': {
      const bounds = range(clause);
      return (t) => within(Date.parse(t.createdAt), bounds);
    }
    case 'dueDate': {
      const bounds = range(clause);
      // Two open bounds match every task, also those without a due time; with either bound set, a
      // task without a due time fails.
      if (bounds[0] === null && bounds[1] === null) return () => true;
      return (t) => {
        const due = dueOf(t);
        return !!due && within(Date.parse(due), bounds);
      };
    }
    case 'overNight': {
      // Uses the whole span of the task, unlike dueDate, which looks at the due time alone.
      const bounds = range(clause);
      return (t) => overlaps(t, bounds);
    }
    case 'isOverDue': {
      const [answer] = strings();
      if (clause.value.length !== 1 || (answer !== 'Yes' && answer !== 'No')) {
        throw new QueryError('The isOverDue filter takes ["Yes"] or ["No"]');
      }
      return (t) => isOverDue(t, now) === (answer === 'Yes');
    }
    case 'hasDueDate': {
      const [answer] = strings();
      if (clause.value.length !== 1 || (answer !== 'Yes' && answer !== 'No')) {
        throw new QueryError('The hasDueDate filter takes ["Yes"] or ["No"]');
      }
      return (t) => !!dueOf(t) === (answer === 'Yes');
    }
    case 'taskTypes': {
      const wanted = new Set(strings());
      const unknown = [...wanted].filter((v) => !TASK_TYPES.includes(v));
      if (unknown.length) throw new QueryError(`Unknown task types: ${unknown.join(', ')}`);
      return (t) => wanted.has(taskTypeOf(t));
    }
  }
}

/**
 * No clauses must give null and not an empty group, because some() on an empty list is false and
 * an OR group would then hide every task.
 */
function advancedTest(query: TaskListQuery, lookups: TaskLookups, now: number): Test | null {
  const group = query.advanceFilters;
  if (!group || group.filters.length === 0) return null;
  const tests = group.filters.map((clause) => {
    const test = clauseTest(clause, lookups, now);
    // Negation covers tasks that lack the value too: a task without a due time fails a bounded
    // dueDate clause, so it passes the same clause under isNot.
    return clause.comparator === 'isNot' ? (t: TaskRecord) => !test(t) : test;
  });
  return group.condition === 'OR'
    ? (t) => tests.some((test) => test(t))
    : (t) => tests.every((test) => test(t));
}

function statusTest(query: TaskListQuery): Test | null {
  // Queries may say Complete where records hold Completed, so the name is translated before
  // comparing.
  const wanted = new Set<string>(
    (query.taskStatus ?? []).map((s) => (s === 'Complete' ? 'Completed' : s)),
  );
  if (query.hideCompleted) {
    if (wanted.size === 0) return (t) => t.taskStatus !== 'Completed';
    wanted.delete('Completed');
  }
  return wanted.size ? (t) => wanted.has(t.taskStatus) : null;
}

/**
 * Assignee filter: `assignId` is one person, with their teams and role; `taskAssignees`
 * names users, teams or roles directly, "unassigned" for tasks without anybody and
 * "everyone" for no limit.
 */
function assigneeTest(query: TaskListQuery, viewer: TaskViewer, lookups: TaskLookups): Test | null {
  // A given assignId takes precedence, and taskAssignees is then not looked at.
  if (query.assignId) {
    const person = query.assignId;
    // The viewer holds the caller's teams and role, so those widen the match for the caller only;
    // another user is matched by their own id alone.
    if (person === viewer.caller.user.id) {
      return (t) => t.assignees.some((id) => viewer.ownAssigneeIds.has(id));
    }
    if (!lookups.users.has(person)) throw new QueryError(`Unknown user ${person}`);
    return (t) => t.assignees.includes(person);
  }
  const wanted = query.taskAssignees ?? [];
  // "everyone" lifts the limit even when other ids are listed beside it.
  if (wanted.length === 0 || wanted.includes('everyone')) return null;
  const unassigned = wanted.includes('unassigned');
  const named = new Set(wanted.filter((id) => id !== 'unassigned'));
  return (t) => (unassigned && t.assignees.length === 0) || t.assignees.some((id) => named.has(id));
}

function searchTest(query: TaskListQuery): Test | null {
  const text = query.searchText?.trim().toLowerCase();
  if (!text) return null;
  // Both 42 and #42 also look for that task number. The number must match whole, so 4 does not
  // find task 42 by number, though it still finds a title containing 4.
  const number = /^#?(\d+)$/.exec(text)?.[1];
  return (t) =>
    t.title.toLowerCase().includes(text) ||
    t.description.toLowerCase().includes(text) ||
    (number !== undefined && String(t.taskNumber ?? '') === number);
}

/**
 * "current" lists keep, of each series' planned instances, only the next one; a query
 * for the future keeps only what starts (or is due) after now, planned instances too.
 */
function timeViewTest(tasks: TaskRecord[], query: TaskListQuery, now: number): Test | null {
  // Takes precedence over viewType, so a query for the future keeps all later instances of a
  // series, not just the next one.
  if (query.isFuture) {
    return (t) => {
      const at = startOf(t) ?? dueOf(t);
      return !!at && Date.parse(at) > now;
    };
  }
  if (query.viewType !== 'current') return null;
  // Holds the earliest planned instance per series. It is chosen from all visible tasks before the
  // other tests apply, so when another filter rejects that instance, no later one takes its place.
  const next = new Map<string, TaskRecord>();
  for (const t of tasks) {
    // A task with a number, or one outside any series, is not a planned instance and passes the
    // final test unconditionally.
    if (t.taskNumber !== undefined || !t.TaskScheduleId) continue;
    const held = next.get(t.TaskScheduleId);
    if (!held || sortKey(t) < sortKey(held)) next.set(t.TaskScheduleId, t);
  }
  // Compares by object identity, so the tasks tested must be the same objects as those in the list
  // given here.
  return (t) => t.taskNumber !== undefined || !t.TaskScheduleId || next.get(t.TaskScheduleId) === t;
}

/**
 * The due time comes before the start time; a task with neither gets Infinity and sorts last.
 */
const sortKey = (t: TaskRecord) => {
  const at = dueOf(t) ?? startOf(t);
  return at ? Date.parse(at) : Number.POSITIVE_INFINITY;
};

function assetTest(lookups: TaskLookups, assetIds: string[] | undefined): Test | null {
  if (!assetIds?.length) return null;
  const parents = new Map([...lookups.assets.values()].map((a) => [a.id, a.ParentId]));
  const wanted = withDescendants(assetIds, parents);
  return (t) => !!t.AssetId && wanted.has(t.AssetId);
}

/** List order: due soonest first, those without a due time last, then by number and id. */
function listOrder(tasks: readonly TaskRecord[]): TaskRecord[] {
  // Keys are computed once per task, not at each comparison. For two tasks without times, Infinity
  // - Infinity is NaN, which is falsy, so the order falls through to the number. Tasks without a
  // number come after numbered ones, and the id settles what remains.
  return tasks
    .map((t) => ({ t, key: sortKey(t) }))
    .sort(
      (a, b) =>
        a.key - b.key ||
        (a.t.taskNumber ?? Number.MAX_SAFE_INTEGER) - (b.t.taskNumber ?? Number.MAX_SAFE_INTEGER) ||
        (a.t.id < b.t.id ? -1 : a.t.id > b.t.id ? 1 : 0),
    )
    .map(({ t }) => t);
}

// The store replaces the task list on every change, so one sort serves every query until then.
const sortedLists = new WeakMap<readonly TaskRecord[], TaskRecord[]>();

/**
 * The cache goes by array identity, so changing the list in place would leave a stale order here.
 * The returned array is shared between queries: filter or copy it, never sort or change it.
 */
function sorted(tasks: readonly TaskRecord[]): TaskRecord[] {
  let list = sortedLists.get(tasks);
  if (!list) {
    list = listOrder(tasks);
    sortedLists.set(tasks, list);
  }
  return list;
}

/** The tasks of the caller's workspace that a list query finds, in list order. */
export function selectTasks(
  tasks: readonly TaskRecord[],
  query: TaskListQuery,
  viewer: TaskViewer,
  lookups: TaskLookups,
  now = Date.now(),
): TaskRecord[] {
  const from = bound(query.fromDate, 'fromDate');
  const to = bound(query.toDate, 'toDate');
  if (from !== null && to !== null && from > to) throw new QueryError('toDate is before fromDate');
  // An empty priority list means no limit, not that nothing matches.
  const priorities = query.priority?.length ? new Set<string>(query.priority) : null;

  const hotelId = viewer.caller.workspace.id;
  // Workspace, archive and visibility rules come first, so no part of the query can bring back a
  // task the caller may not see.
  const visible = sorted(tasks).filter(
    (t) => t.HotelId === hotelId && !t.archived && canSee(viewer, t),
  );
  // timeViewTest gets the visible tasks and not the full list, so a series' next instance is
  // always one the caller can see.
  const tests = [
    statusTest(query),
    priorities ? (t: TaskRecord) => priorities.has(t.priority) : null,
    assigneeTest(query, viewer, lookups),
    assetTest(lookups, query.taskAssets),
    from !== null || to !== null ? (t: TaskRecord) => overlaps(t, [from, to]) : null,
    advancedTest(query, lookups, now),
    searchTest(query),
    timeViewTest(visible, query, now),
  ].filter((test): test is Test => test !== null);
  return tests.length ? visible.filter((t) => tests.every((test) => test(t))) : visible;
}

/** One page of the found tasks and its paging; `limit` null gives them all. */
export function pageOf<T>(found: T[], offset = 0, limit: number | null = null) {
  // Without a limit there is one page and no per_page, but the offset still applies; total counts
  // everything found, also the rows the offset skips.
  if (limit === null) {
    return {
      rows: found.slice(offset),
      meta: { current_page: 1, last_page: 1, total: found.length },
    };
  }
  // With 120 found, offset 50 and limit 25, this is page floor(50 / 25) + 1 = 3 of ceil(120 / 25)
  // = 5. An empty result still reports one last page. The limit must be at least 1, which the
  // schema enforces, as it is a divisor here.
  return {
    rows: found.slice(offset, offset + limit),
    meta: {
      current_page: Math.floor(offset / limit) + 1,
      last_page: Math.max(1, Math.ceil(found.length / limit)),
      per_page: limit,
      total: found.length,
    },
  };
}
