import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';

import type { ServerContext } from './context';
import {
  activeMembership,
  collection,
  findRole,
  findUser,
  findWorkspace,
  roleRights,
  type MembershipRecord,
  type UserRecord,
  type WorkspaceRecord,
} from './directory';
import { sendError } from './http';
import type { PermissionKey, RightsMap } from './permissions';

/**
 * One signed-in device. Sessions live in the store's "sessions" collection (seeded
 * empty by fixtures/sessions.json), so a reset of the store signs everybody out.
 */
export interface Session {
  token: string;
  UserId: string;
  createdAt: string;
  /** Opened by a kiosk PIN; `HotelId` is the workspace the kiosk is bound to. */
  kiosk: boolean;
  HotelId?: string;
  selfie?: string;
  device?: string;
  deviceToken?: string;
}

/**
 * Where a route reads its workspace: the "workspace-id" header, the path, or
 * the path unless it names the caller's home workspace while the header names
 * another one (requests that always put the home workspace in the path).
 */
export type WorkspaceSource = 'header' | 'path' | 'homePath';

export interface SessionRule {
  workspace?: WorkspaceSource;
  /** A right the caller must hold in that workspace. */
  permission?: PermissionKey;
}

export interface Caller {
  session: Session;
  user: UserRecord;
}

export interface WorkspaceCaller extends Caller {
  workspace: WorkspaceRecord;
  membership: MembershipRecord;
  rights: RightsMap;
}

const SESSIONS = 'sessions';

function sessions(ctx: ServerContext): Session[] {
  return collection<Session>(ctx, SESSIONS);
}

export function openSession(
  ctx: ServerContext,
  userId: string,
  details: Omit<Session, 'token' | 'UserId' | 'createdAt'>,
): Session {
  const session: Session = {
    token: randomBytes(24).toString('hex'),
    UserId: userId,
    createdAt: new Date().toISOString(),
    ...details,
  };
  ctx.store.set(SESSIONS, [...sessions(ctx), session]);
  return session;
}

export function findSession(ctx: ServerContext, token: string | undefined): Session | undefined {
  if (!token) return undefined;
  return sessions(ctx).find((s) => s.token === token);
}

export function closeSession(ctx: ServerContext, token: string): void {
  ctx.store.set(
    SESSIONS,
    sessions(ctx).filter((s) => s.token !== token),
  );
}

export function closeSessionsOf(ctx: ServerContext, userId: string): void {
  ctx.store.set(
    SESSIONS,
    sessions(ctx).filter((s) => s.UserId !== userId),
  );
}

function headerText(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  const text = Array.isArray(value) ? value[0] : value;
  return text?.trim() || undefined;
}

/** The session of the request's "Authorization" header (the token itself, no scheme). */
export function sessionOfRequest(ctx: ServerContext, request: FastifyRequest): Session | undefined {
  return findSession(ctx, headerText(request, 'authorization'));
}

const KIOSK_ELSEWHERE = 'This kiosk session is only valid in the workspace of the kiosk';

const callers = new WeakMap<FastifyRequest, Caller>();

/**
 * Checks the token and, when the rule asks for it, the workspace and a right.
 * Answers 401, 400 or 403 itself and gives nothing when the request is refused.
 */
export function checkSession(
  ctx: ServerContext,
  request: FastifyRequest,
  reply: FastifyReply,
  rule: SessionRule = {},
): Caller | WorkspaceCaller | undefined {
  const session = sessionOfRequest(ctx, request);
  const user = session && findUser(ctx, session.UserId);
  if (!session || !user) {
    sendError(reply, 401, 'You are not signed in or your session has expired');
    return undefined;
  }
  const headerWorkspace = headerText(request, 'workspace-id');
  if (session.kiosk && headerWorkspace && headerWorkspace !== session.HotelId) {
    sendError(reply, 403, KIOSK_ELSEWHERE);
    return undefined;
  }
  if (!rule.workspace) return { session, user };

  const params = request.params as Record<string, string | undefined> | undefined;
  const pathWorkspace = params?.workspaceId;
  const workspaceId =
    rule.workspace === 'header'
      ? headerWorkspace
      : rule.workspace === 'homePath' && pathWorkspace === user.HotelId && headerWorkspace
        ? headerWorkspace
        : pathWorkspace;
  if (!workspaceId) {
    sendError(
      reply,
      400,
      rule.workspace !== 'header'
        ? 'A workspace id is required'
        : 'The "workspace-id" header is required',
    );
    return undefined;
  }
  return admitToWorkspace(ctx, reply, { session, user }, workspaceId, rule.permission);
}

/**
 * The caller inside a workspace named by the request (a header, a path or a body
 * field): an active member, holding the right when one is named; otherwise 403.
 */
export function admitToWorkspace(
  ctx: ServerContext,
  reply: FastifyReply,
  caller: Caller,
  workspaceId: string,
  permission?: PermissionKey,
): WorkspaceCaller | undefined {
  // A PIN opens the kiosk's own workspace and no other.
  if (caller.session.kiosk && caller.session.HotelId !== workspaceId) {
    sendError(reply, 403, KIOSK_ELSEWHERE);
    return undefined;
  }
  const workspace = findWorkspace(ctx, workspaceId);
  const membership = workspace && activeMembership(ctx, caller.user.id, workspace.id);
  if (!workspace || !membership) {
    sendError(reply, 403, 'You are not a member of this workspace');
    return undefined;
  }
  const rights = roleRights(findRole(ctx, membership.RoleId));
  if (permission && !rights[permission]) {
    sendError(reply, 403, 'You are not allowed to do this in this workspace');
    return undefined;
  }
  return { ...caller, workspace, membership, rights };
}

/**
 * The caller inside the workspace a list request names: its body's or query's HotelId
 * when given, else the "workspace-id" header; 400 without either.
 */
export function admitToNamedWorkspace(
  ctx: ServerContext,
  request: FastifyRequest,
  reply: FastifyReply,
  hotelId: string | undefined,
): WorkspaceCaller | undefined {
  const header = request.headers['workspace-id'];
  const workspaceId = hotelId ?? (typeof header === 'string' ? header : undefined);
  if (!workspaceId) {
    sendError(reply, 400, 'HotelId or the "workspace-id" header is required');
    return undefined;
  }
  return admitToWorkspace(ctx, reply, callerOf(request), workspaceId);
}

/** A route's preHandler: refuses the request or keeps its caller for `callerOf`. */
export function requireSession(
  ctx: ServerContext,
  rule: SessionRule = {},
): preHandlerAsyncHookHandler {
  return async (request, reply) => {
    const caller = checkSession(ctx, request, reply, rule);
    if (caller) callers.set(request, caller);
    return caller ? undefined : reply;
  };
}

/** The caller that `requireSession` admitted. */
export function callerOf(request: FastifyRequest): Caller {
  const caller = callers.get(request);
  if (!caller) throw new Error('route has no requireSession preHandler');
  return caller;
}

/** The caller of a route whose rule names a workspace. */
export function workspaceCallerOf(request: FastifyRequest): WorkspaceCaller {
  const caller = callerOf(request);
  if (!('workspace' in caller)) throw new Error('route rule names no workspace');
  return caller as WorkspaceCaller;
}
