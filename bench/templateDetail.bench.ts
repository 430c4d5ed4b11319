/**
 * Template details of the stand-in: the 30-step line inspection against a generated
 * 5,000-step template, as a record and as the JSON text sent to the app.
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
import { generateTemplate } from '../server/fixtures/generateTemplate';
import { demoTemplateData } from '../server/fixtures/templates';
import { MemoryStore } from '../server/store';
import { TEMPLATES } from '../server/templates/records';
import { templateDetail } from '../server/templates/views';

const H = 'ws-harbor';
const big = generateTemplate(5000);
const ctx = {
  store: new MemoryStore(path.join(__dirname, '../server/fixtures'), {
    [TEMPLATES]: () => [...demoTemplateData().templates, big],
  }),
} as ServerContext;
const line = ctx.store.get<(typeof big)[]>(TEMPLATES).find((t) => t.id === 'chk-h-line');

function caller(userId: string): WorkspaceCaller {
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

const admin = caller('u-admin');

export function register(bench: Bench): void {
  if (!line) throw new Error('no line inspection in the demo data');
  bench
    .add('30-step template detail', () => templateDetail(ctx, admin, line))
    .add('5,000-step template detail', () => templateDetail(ctx, admin, big))
    .add('5,000-step template detail as JSON', () =>
      JSON.stringify(templateDetail(ctx, admin, big)),
    );
}
