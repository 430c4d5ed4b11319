/**
 * The task-list query of the stand-in over 10,000 tasks: the first page of the Work
 * tab's list, of a filtered list and of a worker's own tasks, against the bare page.
 */
import path from 'node:path';

import type { Bench } from 'tinybench';

import type { WorkspaceCaller } from '../server/auth';
import type { ServerContext } from '../server/context';
import {
  activeMembership,
  findRole,
  findUser,
  findWorkspace,
  roleRights,
} from '../server/directory';
import { generateTasks } from '../server/fixtures/generateTasks';
import { demoSeeders } from '../server/seeders';
import { MemoryStore } from '../server/store';
import { taskViewer } from '../server/tasks/access';
import { pageOf, selectTasks, type TaskListQuery } from '../server/tasks/query';
import { TaskLookups, taskView } from '../server/tasks/views';

const H = 'ws-harbor';
// Built as the stand-in builds it: the templates ("checklists") are made by a seeder.
const ctx = {
  store: new MemoryStore(path.join(__dirname, '../server/fixtures'), demoSeeders()),
} as ServerContext;
const tasks = generateTasks(10_000, { seed: 11 });

function callerOf(userId: string): WorkspaceCaller {
  const user = findUser(ctx, userId);
  const workspace = findWorkspace(ctx, H);
  const membership = activeMembership(ctx, userId, H);
  if (!user || !workspace || !membership) throw new Error(`no member ${userId}`);
  return {
    session: { token: '', UserId: userId, createdAt: '', kiosk: false },
    user,
    workspace,
    membership,
    rights: roleRights(findRole(ctx, membership.RoleId)),
  };
}

const admin = taskViewer(ctx, callerOf('u-admin'));
const worker = taskViewer(ctx, callerOf('u-worker'));
const lookups = new TaskLookups(ctx, H);

const workTab: TaskListQuery = {
  view: 'calendar',
  viewType: 'current',
  searchText: '',
  offset: 0,
  limit: 50,
  taskStatus: ['Open', 'In Progress', 'On Hold'],
  advanceFilters: { condition: 'AND', filters: [] },
  taskAssignees: [],
};

const filtered: TaskListQuery = {
  ...workTab,
  priority: ['High', 'Critical'],
  advanceFilters: {
    condition: 'AND',
    filters: [
      { filterName: 'locations', comparator: 'is', value: ['loc-h-main'], conditional: 'and' },
      { filterName: 'createdDate', comparator: 'is', value: [null, null], conditional: 'and' },
      { filterName: 'isOverDue', comparator: 'is', value: ['Yes'], conditional: 'and' },
    ],
  },
};

function firstPage(query: TaskListQuery, viewer = admin) {
  const found = selectTasks(tasks, query, viewer, lookups);
  const { rows } = pageOf(found, query.offset ?? 0, query.limit ?? null);
  return rows.map((t) => taskView(lookups, viewer, t));
}

/** Median goal of each query's answer (ms): well inside the Work tab's second to its first card. */
export const goals: Record<string, number> = {
  'page of 50, no filter (baseline)': 50,
  'Work tab list, page 1': 50,
  'Work tab list, page 40': 50,
  'location + priority + overdue': 50,
  'search text': 50,
  "worker's own tasks": 50,
};

export function register(bench: Bench): void {
  bench
    .add('page of 50, no filter (baseline)', () => firstPage({ offset: 0, limit: 50 }))
    .add('Work tab list, page 1', () => firstPage(workTab))
    .add('Work tab list, page 40', () => firstPage({ ...workTab, offset: 39 * 50 }))
    .add('location + priority + overdue', () => firstPage(filtered))
    .add('search text', () => firstPage({ ...workTab, searchText: 'fryer' }))
    .add("worker's own tasks", () => firstPage(workTab, worker));
}
