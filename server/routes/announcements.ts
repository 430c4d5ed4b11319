/*
 * Serves workspace announcements from two sides: recipients list their own logs, mark them opened
 * and hand in acknowledgements, while managers list announcements with counts and read the logs
 * behind them. Two store collections carry the state, joined by AnnouncementId: the announcement
 * says what is asked, the log says what one user has done. Each route passes the session check,
 * takes the caller from the request and narrows the records to that caller's workspace. Recipients
 * then reach only logs with their own UserId, and managers only what managedBy lets through. An
 * acknowledgement is checked completely before its log is touched, so a refused one changes
 * nothing.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { requireSession, workspaceCallerOf, type WorkspaceCaller } from '../auth';
import type { ServerContext } from '../context';
import { collection, findUser, membersOf } from '../directory';
import { ok, sendError } from '../http';
import { locationsOf } from '../places';

interface StoredAnnouncement {
  id: string;
  WorkspaceId: string;
  title: string;
  description: string;
  requireAcknowledgement: boolean;
  requireSignature: boolean;
  requirePhoto: boolean;
  allowMultiplePhotos: boolean;
  /**
   * Read only together with allowMultiplePhotos. Null and 0 both set no limit of their own,
   * because the checks test it for truthiness.
   */
  photoLimit: number | null;
  requireVideo: boolean;
  status: 'active' | 'past';
  createdBy: string;
  /**
   * Stored fields not named above stay in the rest object of announcementView and so reach
   * recipients. A new field that must stay internal has to be taken out there, as createdBy is.
   */
  [field: string]: unknown;
}

interface Signature {
  type: 'text' | 'digital';
  text?: string;
  digital?: string;
}

/**
 * Ties one user to one announcement. Having a log is what makes a user a recipient: without one,
 * ownLog answers 404 even when the announcement exists.
 */
interface StoredLog {
  id: string;
  AnnouncementId: string;
  UserId: string;
  opened: boolean;
  acknowledged: boolean;
  photos: string[];
  video: string | null;
  signature: Signature | null;
}

interface AcknowledgeBody {
  signature: Signature | null;
  photos: string[];
  video?: string;
}

/**
 * Outer bound that the body schema puts on any hand-in. An announcement's own photoLimit can only
 * narrow it, in badHandIn.
 */
const MAX_PHOTOS = 20;

const id = { type: 'string', minLength: 1, maxLength: 200 } as const;
const mediaUrl = { type: 'string', minLength: 1, maxLength: 2000 } as const;
const workspaceParams = {
  type: 'object',
  required: ['workspaceId'],
  properties: { workspaceId: id },
} as const;
const announcementParams = {
  type: 'object',
  required: ['workspaceId', 'announcementId'],
  properties: { workspaceId: id, announcementId: id },
} as const;
/**
 * Neither filter is required by the schema; the logs route itself refuses a query that has
 * neither.
 */
const logsQuery = {
  type: 'object',
  properties: { status: { type: 'string', enum: ['active', 'past'] }, announcementId: id },
} as const;
/**
 * Even a draft must name signature and photos, as null and [] when there is nothing yet, while
 * video may be left out. The finish flag is query text, so the handler compares it with 'true'
 * instead of using its truthiness, which 'false' would also pass.
 */
const acknowledgeSchema = {
  params: announcementParams,
  querystring: {
    type: 'object',
    required: ['finish'],
    properties: { finish: { type: 'string', enum: ['true', 'false'] } },
  },
  body: {
    type: 'object',
    required: ['signature', 'photos'],
    additionalProperties: false,
    properties: {
      signature: {
        anyOf: [
          { type: 'null' },
          {
            type: 'object',
            required: ['type'],
            additionalProperties: false,
            properties: {
              type: { type: 'string', enum: ['text', 'digital'] },
              text: { type: 'string', maxLength: 200 },
              digital: { type: 'string', maxLength: 2_000_000 },
            },
          },
        ],
      },
      photos: { type: 'array', maxItems: MAX_PHOTOS, items: mediaUrl },
      video: mediaUrl,
    },
  },
} as const;

const announcements = (ctx: ServerContext) => collection<StoredAnnouncement>(ctx, 'announcements');
const logs = (ctx: ServerContext) => collection<StoredLog>(ctx, 'announcementLogs');

/** The announcement as recipients get it: without the author and the counters. */
function announcementView(announcement: StoredAnnouncement) {
  const { createdBy: _author, ...fields } = announcement;
  return fields;
}

/**
 * Counts are worked out from the logs on each call, so there is no stored total to keep in step.
 * With three logs, two opened and one of those acknowledged, the result is 3, 2 and 1.
 */
function counters(ctx: ServerContext, announcement: StoredAnnouncement) {
  const own = logs(ctx).filter((log) => log.AnnouncementId === announcement.id);
  return {
    totalCount: own.length,
    openedCount: own.filter((log) => log.opened).length,
    acknowledgedCount: own.filter((log) => log.acknowledged).length,
  };
}

/**
 * Gives null when the user no longer exists. A user without a membership in this workspace still
 * gets a name and photo, with the title and location left null.
 */
function recipientView(ctx: ServerContext, workspaceId: string, userId: string) {
  const user = findUser(ctx, userId);
  if (!user) return null;
  const membership = membersOf(ctx, workspaceId).find((m) => m.UserId === userId);
  const locationId = membership?.defaultLocationId ?? null;
  const location = locationId
    ? locationsOf(ctx, workspaceId).find((l) => l.id === locationId)
    : undefined;
  return {
    id: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    photo: user.photo,
    roleTitle: membership?.title ?? null,
    locationId,
    locationName: location?.name ?? null,
  };
}

/**
 * Swaps the two foreign keys for the objects they point to. The workspace comes from the
 * announcement, since the log holds none; all remaining log fields pass through as stored.
 */
function logView(ctx: ServerContext, log: StoredLog, announcement: StoredAnnouncement) {
  const { AnnouncementId: _a, UserId, ...fields } = log;
  return {
    ...fields,
    Announcement: announcementView(announcement),
    Recipient: recipientView(ctx, announcement.WorkspaceId, UserId),
  };
}

const managesAll = (caller: WorkspaceCaller) => caller.rights.CAN_MANAGE_ALL_ANNOUNCEMENTS;
const managesOwn = (caller: WorkspaceCaller) =>
  caller.rights.CAN_CREATE_AND_MANAGE_OWN_ANNOUNCEMENTS;

/** The announcements of the workspace the caller may follow. */
function managedBy(ctx: ServerContext, caller: WorkspaceCaller): StoredAnnouncement[] {
  // The workspace test comes first and applies even to callers who manage everything. A caller
  // with neither right gets an empty list, which is why the routes check the rights beforehand and
  // answer 403.
  return announcements(ctx).filter(
    (a) =>
      a.WorkspaceId === caller.workspace.id &&
      (managesAll(caller) || (managesOwn(caller) && a.createdBy === caller.user.id)),
  );
}

/**
 * Anchored at both ends, so the whole value must be one base64 data URL of a PNG or JPEG. It
 * checks the form of the text and does not decode the picture.
 */
const DRAWING = /^data:image\/(png|jpeg);base64,[A-Za-z0-9+/=]+$/;

/** A stored file of this service: a media path, or an address under its media base. */
function isServiceMedia(ctx: ServerContext, address: string): boolean {
  // Cuts the media base off a full address, so both spellings meet the same test: the base
  // followed by uploads/a.jpg is judged as uploads/a.jpg. An address on another host keeps its
  // scheme and fails below.
  const base = `${ctx.urls.api}/media/`;
  const path = address.startsWith(base) ? address.slice(base.length) : address;
  // Refuses a scheme such as https: or data:, a leading slash, and any segment that is exactly
  // '..'. A name like a..b.jpg passes, because whole segments are compared.
  return (
    !/^[a-z][a-z0-9+.-]*:/i.test(path) && !path.startsWith('/') && !path.split('/').includes('..')
  );
}

/** What is wrong with the media and signature handed in, whatever the announcement asks for. */
function badHandIn(
  ctx: ServerContext,
  a: StoredAnnouncement,
  body: AcknowledgeBody,
): string | null {
  // The optional video joins the photos so that one address test covers both.
  const media = [...body.photos, ...(body.video ? [body.video] : [])];
  if (media.some((address) => !isServiceMedia(ctx, address))) {
    return 'Photos and videos must be files uploaded to this service';
  }
  // These count limits hold for drafts too: two photos are refused here even with finish=false.
  if (body.photos.length > 1 && !a.allowMultiplePhotos) return 'Only one photo may be handed in';
  if (a.allowMultiplePhotos && a.photoLimit && body.photos.length > a.photoLimit) {
    return `At most ${a.photoLimit} photos may be handed in`;
  }
  const digital = body.signature?.digital;
  if (digital && !DRAWING.test(digital)) return 'The drawn signature must be a PNG or JPEG picture';
  return null;
}

/** Whether the photos, video and signature handed in meet what the announcement asks for. */
function missingForAcknowledgement(a: StoredAnnouncement, body: AcknowledgeBody): string | null {
  // Text made of spaces trims to '' and does not count as signed. Either a text or a drawing is
  // enough, whatever the signature's type says.
  const signed = Boolean(body.signature?.text?.trim() || body.signature?.digital);
  if (a.requireSignature && !signed) return 'A signature is required';
  if (a.requirePhoto) {
    // With several photos allowed, the limit is also the number required: a limit of 3 needs 3,
    // and as badHandIn refuses more than 3, exactly 3. A null limit needs 1, and so does a
    // single-photo announcement, whatever its limit.
    const needed = a.allowMultiplePhotos ? Math.max(1, a.photoLimit ?? 1) : 1;
    if (body.photos.length < needed) return `${needed} photo(s) are required`;
  }
  if (a.requireVideo && !body.video) return 'A video is required';
  return null;
}

export async function announcementRoutes(app: FastifyInstance, ctx: ServerContext) {
  const inPathWorkspace = requireSession(ctx, { workspace: 'path' });

  /** The caller's own log of an announcement of this workspace, or the refusal. */
  const ownLog = (caller: WorkspaceCaller, announcementId: string, reply: FastifyReply) => {
    const announcement = announcements(ctx).find(
      (a) => a.id === announcementId && a.WorkspaceId === caller.workspace.id,
    );
    const log = announcement
      ? logs(ctx).find((l) => l.AnnouncementId === announcement.id && l.UserId === caller.user.id)
      : undefined;
    // A missing announcement, one of another workspace and one not addressed to the caller all get
    // the same 404. The refusal is sent here, so callers must stop when they receive undefined.
    if (!announcement || !log) {
      sendError(reply, 404, 'Announcement not found');
      return undefined;
    }
    return { announcement, log };
  };

  app.get<{
    Params: { workspaceId: string };
    Querystring: { status?: 'active' | 'past'; announcementId?: string };
  }>(
    '/hotel/workspaces/:workspaceId/announcements/logs',
    { schema: { params: workspaceParams, querystring: logsQuery }, preHandler: inPathWorkspace },
    async (request, reply) => {
      const caller = workspaceCallerOf(request);
      const { status, announcementId } = request.query;
      if (!status && !announcementId) {
        return sendError(reply, 400, 'Give a status or an announcement');
      }
      // Holding only this workspace's announcements, the map also drops the caller's logs from
      // other workspaces, since their lookup finds nothing.
      const byId = new Map(
        announcements(ctx)
          .filter((a) => a.WorkspaceId === caller.workspace.id)
          .map((a) => [a.id, a]),
      );
      // Returning [] drops a log and a one-element array keeps it. When both filters are given, a
      // log must meet both.
      const mine = logs(ctx).flatMap((log) => {
        const announcement = byId.get(log.AnnouncementId);
        if (!announcement || log.UserId !== caller.user.id) return [];
        if (announcementId && announcement.id !== announcementId) return [];
        // A stored record without a status counts as active, here and in the acknowledge route.
        if (status && (announcement.status ?? 'active') !== status) return [];
        return [logView(ctx, log, announcement)];
      });
      return ok({ logs: mine });
    },
  );

  app.post<{
    Params: { workspaceId: string; announcementId: string };
    Querystring: { finish: 'true' | 'false' };
    Body: AcknowledgeBody;
  }>(
    '/hotel/workspaces/:workspaceId/announcements/:announcementId/acknowledge',
    { schema: acknowledgeSchema, preHandler: inPathWorkspace },
    async (request, reply) => {
      const caller = workspaceCallerOf(request);
      const found = ownLog(caller, request.params.announcementId, reply);
      // The 404 has already been sent; returning reply tells Fastify that the handler has
      // answered.
      if (!found) return reply;
      const { announcement, log } = found;
      const body = request.body;
      const finish = request.query.finish === 'true';
      // Runs for drafts and final hand-ins alike, while the three checks after it apply only when
      // finish is true.
      const bad = badHandIn(ctx, announcement, body);
      if (bad) return sendError(reply, 400, bad);
      if (finish && log.acknowledged) {
        return sendError(reply, 409, 'This announcement is already acknowledged');
      }
      if (finish && (announcement.status ?? 'active') !== 'active') {
        return sendError(reply, 409, 'This announcement is no longer active');
      }
      if (finish) {
        // Judges this request's body alone, not what an earlier draft stored, so a final hand-in
        // must send its photos, video and signature again.
        const missing = missingForAcknowledgement(announcement, body);
        if (missing) return sendError(reply, 400, missing);
      }
      // Photos and video are replaced, not added to: leaving the video out clears the stored one.
      // A null signature, by contrast, keeps the signature already in the log.
      log.photos = [...body.photos];
      log.video = body.video ?? null;
      if (body.signature) log.signature = body.signature;
      // Handing in implies opening, so a recipient who never called the open route is still
      // counted in openedCount.
      log.opened = true;
      if (finish) log.acknowledged = true;
      return ok(logView(ctx, log, announcement));
    },
  );

  app.post<{ Params: { workspaceId: string; announcementId: string } }>(
    '/hotel/workspaces/:workspaceId/announcements/:announcementId/open',
    { schema: { params: announcementParams }, preHandler: inPathWorkspace },
    async (request, reply) => {
      const caller = workspaceCallerOf(request);
      const found = ownLog(caller, request.params.announcementId, reply);
      if (!found) return reply;
      // Repeating the call changes nothing, as the flag is only ever set to true here.
      found.log.opened = true;
      return ok(logView(ctx, found.log, found.announcement));
    },
  );

  app.get<{ Params: { workspaceId: string } }>(
    '/hotel/workspaces/:workspaceId/announcements',
    { schema: { params: workspaceParams }, preHandler: inPathWorkspace },
    async (request, reply) => {
      const caller = workspaceCallerOf(request);
      if (!managesAll(caller) && !managesOwn(caller)) {
        return sendError(reply, 403, 'You are not allowed to manage announcements');
      }
      // The counters are spread last, so the computed numbers win over stored fields of the same
      // name.
      return ok({
        announcements: managedBy(ctx, caller).map((a) => ({
          ...announcementView(a),
          ...counters(ctx, a),
        })),
      });
    },
  );

  app.get<{ Params: { workspaceId: string; announcementId: string } }>(
    '/hotel/workspaces/:workspaceId/announcements/:announcementId',
    { schema: { params: announcementParams }, preHandler: inPathWorkspace },
    async (request, reply) => {
      const caller = workspaceCallerOf(request);
      if (!managesAll(caller) && !managesOwn(caller)) {
        return sendError(reply, 403, 'You are not allowed to manage announcements');
      }
      // Searching the managed list gives a caller who manages only their own announcements a 404
      // for a colleague's, the same answer as for an unknown id.
      const announcement = managedBy(ctx, caller).find(
        (a) => a.id === request.params.announcementId,
      );
      if (!announcement) return sendError(reply, 404, 'Announcement not found');
      return ok({
        announcement: {
          ...announcementView(announcement),
          ...counters(ctx, announcement),
          AnnouncementLogs: logs(ctx)
            .filter((log) => log.AnnouncementId === announcement.id)
            .map((log) => logView(ctx, log, announcement)),
        },
      });
    },
  );
}
