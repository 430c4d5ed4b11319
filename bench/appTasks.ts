/** Generated tasks as the Work tab holds them: the stand-in's task views, read from JSON. */
import path from 'node:path';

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
import { TaskLookups, taskView } from '../server/tasks/views';
import type { Task } from '../src/core/types/task';

const H = 'ws-harbor';

export function appTasks(count: number, seed = 7): Task[] {
  // Only the store is filled in; the cast holds as long as the directory and view functions called
  // below read nothing else from the context.
  const ctx = {
    store: new MemoryStore(path.join(__dirname, '../server/fixtures'), demoSeeders()),
  } as ServerContext;
  const user = findUser(ctx, 'u-admin');
  const workspace = findWorkspace(ctx, H);
  const membership = activeMembership(ctx, 'u-admin', H);
  if (!user || !workspace || !membership) throw new Error('no demo admin');
  const viewer = taskViewer(ctx, {
    session: { token: '', UserId: 'u-admin', createdAt: '', kiosk: false },
    user,
    workspace,
    membership,
    rights: roleRights(findRole(ctx, membership.RoleId)),
  });
  const lookups = new TaskLookups(ctx, H);
  // The generated records get the id of the workspace that the viewer and the lookups were made
  // for, and the same seed is passed on so that runs can be compared.
  const views = generateTasks(count, { seed }).map((record) =>
    taskView(lookups, viewer, { ...record, HotelId: H }),
  );
  // The trip through JSON leaves what a client would parse from an answer: fields that are
  // undefined disappear and dates become strings.
  return JSON.parse(JSON.stringify(views)) as Task[];
}
