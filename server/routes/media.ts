import { randomUUID } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type {
  FastifyInstance,
  FastifyReply,
  FastifyRequest,
  onRequestAsyncHookHandler,
} from 'fastify';

import { checkSession } from '../auth';
import type { ServerContext } from '../context';
import { collection, findWorkspace } from '../directory';
import { ok, sendError, sendTooManyAttempts } from '../http';
import { opensInline, pictureExtension, withKnownExtension } from '../mediaTypes';
import { UPLOAD_ROUTE_CONFIG } from '../requestGuards';
import { MultipartError, parseMultipart, type MultipartPart } from '../multipart';

export const UPLOADS_FOLDER = 'uploads';
/** The largest single upload the stand-in takes. */
export const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;
/** The largest selfie a kiosk sends before anybody has signed in. */
export const MAX_SELFIE_BYTES = 5 * 1024 * 1024;
/** Room for the multipart framing around the selfie. */
const MULTIPART_ROOM = 16 * 1024;

interface KioskConfig {
  HotelId: string;
  kioskMode?: { isEnable?: boolean; takeSelfie?: boolean };
}

/** A stored name made here: a fresh id and the client's name reduced to safe characters. */
export function storedName(filename: string | undefined): string {
  // No query, no folders (either kind of separator), no runs of dots.
  const last = (filename ?? '').split(/[?#]/, 1)[0].split(/[/\\]/).pop() ?? '';
  const base = last
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/\.{2,}/g, '.')
    .slice(-80);
  return base && base !== '.' && base !== '..'
    ? withKnownExtension(`${randomUUID()}-${base}`)
    : `${randomUUID()}.bin`;
}

function headerText(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Whether the workspace is a kiosk that asks for selfies. */
function kioskTakesSelfies(ctx: ServerContext, workspaceId: string | undefined): boolean {
  if (!workspaceId || !findWorkspace(ctx, workspaceId)) return false;
  const kiosk = collection<KioskConfig>(ctx, 'workspaceConfigs').find(
    (c) => c.HotelId === workspaceId,
  )?.kioskMode;
  return kiosk?.isEnable === true && kiosk.takeSelfie === true;
}

/** Uploads sent before a sign-in: the kiosk's selfies. */
const selfieUploads = new WeakSet<FastifyRequest>();

/**
 * Runs before the body is read. A signed-in caller may upload; without a token only a
 * kiosk that asks for selfies may, a few times a minute per device and never more than
 * a selfie's size.
 */
function admitUpload(ctx: ServerContext): onRequestAsyncHookHandler {
  return async (request, reply) => {
    if (headerText(request, 'authorization')) {
      return checkSession(ctx, request, reply) ? undefined : reply;
    }
    const workspaceId = headerText(request, 'workspace-id');
    if (!kioskTakesSelfies(ctx, workspaceId)) {
      return sendError(reply, 401, 'You are not signed in or your session has expired');
    }
    const wait = ctx.limits.selfies.take(`${workspaceId}|${request.ip}`);
    if (wait > 0) return sendTooManyAttempts(reply, wait, 'Too many selfies from this device');
    if (Number(request.headers['content-length'] ?? 0) > MAX_SELFIE_BYTES + MULTIPART_ROOM) {
      return sendError(reply, 413, SELFIE_TOO_LARGE);
    }
    selfieUploads.add(request);
    return undefined;
  };
}

const SELFIE_TOO_LARGE = `A selfie may have at most ${MAX_SELFIE_BYTES / 1024 / 1024} MB`;

/** Multipart bodies for the routes of one scope, read up to `bodyLimit` bytes. */
export function withMultipartParser(scope: FastifyInstance, bodyLimit: number): void {
  scope.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit },
    (request, body, done) => {
      try {
        done(null, parseMultipart(body as Buffer, request.headers['content-type'] ?? ''));
      } catch (error) {
        done(error instanceof MultipartError ? error : new MultipartError('Bad multipart body'));
      }
    },
  );
}

/** Stores an upload under /media/uploads and gives the upload answer's `data`. */
export function saveUpload(ctx: ServerContext, name: string, data: Buffer) {
  const folder = path.join(ctx.mediaDir, UPLOADS_FOLDER);
  mkdirSync(folder, { recursive: true });
  writeFileSync(path.join(folder, name), data);
  const filePath = `${UPLOADS_FOLDER}/${name}`;
  return { filePath, baseUrl: `${ctx.urls.api}/media/`, fileUrl: filePath };
}

/** The part named "file" of a multipart body, or a refusal already sent. */
export function fileOf(request: FastifyRequest, reply: FastifyReply): MultipartPart | undefined {
  const parts = request.body as MultipartPart[] | undefined;
  const file = parts?.find((p) => p.name === 'file' && p.filename !== undefined);
  if (!file) sendError(reply, 400, 'A file is required in the "file" field');
  else if (file.data.length === 0) sendError(reply, 400, 'The file is empty');
  else return file;
  return undefined;
}

/** The stored name of an upload, or a refusal already sent. */
function nameFor(request: FastifyRequest, reply: FastifyReply, file: MultipartPart) {
  if (!selfieUploads.has(request)) return storedName(file.filename);
  if (file.data.length > MAX_SELFIE_BYTES) {
    sendError(reply, 413, SELFIE_TOO_LARGE);
    return undefined;
  }
  // The bytes decide, not the declared type: only a real picture is taken before sign-in.
  const ext = pictureExtension(file.data);
  if (!ext) {
    sendError(reply, 401, 'Only a selfie picture can be uploaded before signing in');
    return undefined;
  }
  return `${randomUUID()}.${ext}`;
}

/** Files a batch upload may carry. */
export const MAX_BATCH_FILES = 5;

/** The "file" parts of a batch, or a refusal already sent. */
function batchFilesOf(request: FastifyRequest, reply: FastifyReply): MultipartPart[] | undefined {
  const parts = (request.body as MultipartPart[] | undefined) ?? [];
  const files = parts.filter((p) => p.name === 'file' && p.filename !== undefined);
  if (files.length === 0) sendError(reply, 400, 'At least one file is required in "file" fields');
  else if (files.length > MAX_BATCH_FILES) {
    sendError(reply, 400, `A batch may carry at most ${MAX_BATCH_FILES} files`);
  } else if (files.some((f) => f.data.length === 0)) sendError(reply, 400, 'A file is empty');
  else if (files.some((f) => f.data.length > MAX_UPLOAD_BYTES)) {
    sendError(reply, 413, `A file may have at most ${MAX_UPLOAD_BYTES / 1024 / 1024} MB`);
  } else return files;
  return undefined;
}

/** The single-file and batch uploads; stored files are served under /media/. */
export async function mediaRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  // The multipart parser stays inside this family.
  await app.register(async (scoped) => {
    withMultipartParser(scoped, MAX_UPLOAD_BYTES);

    scoped.post(
      '/admin/fileUpload',
      { onRequest: admitUpload(ctx), bodyLimit: MAX_UPLOAD_BYTES, config: UPLOAD_ROUTE_CONFIG },
      async (request, reply) => {
        if (!request.headers['content-type']?.startsWith('multipart/form-data')) {
          return sendError(reply, 400, 'The upload must be multipart/form-data');
        }
        const file = fileOf(request, reply);
        if (!file) return reply;
        const name = nameFor(request, reply, file);
        if (!name) return reply;
        return ok(saveUpload(ctx, name, file.data), {
          extra_meta: { message: 'File uploaded successfully' },
        });
      },
    );
  });

  await app.register(async (scoped) => {
    const batchLimit = MAX_BATCH_FILES * MAX_UPLOAD_BYTES + MULTIPART_ROOM;
    withMultipartParser(scoped, batchLimit);
    scoped.post<{ Querystring: { attachCdn?: string } }>(
      '/task/taskMultipleFileUpload',
      {
        // The token is checked before the body is read; there is no anonymous batch.
        onRequest: async (request, reply) =>
          checkSession(ctx, request, reply) ? undefined : reply,
        bodyLimit: batchLimit,
        config: UPLOAD_ROUTE_CONFIG,
      },
      async (request, reply) => {
        if (!request.headers['content-type']?.startsWith('multipart/form-data')) {
          return sendError(reply, 400, 'The upload must be multipart/form-data');
        }
        const files = batchFilesOf(request, reply);
        if (!files) return reply;
        const full = request.query.attachCdn === '1';
        const filePath = files.map((file) => {
          const saved = saveUpload(ctx, storedName(file.filename), file.data);
          return full ? saved.baseUrl + saved.filePath : saved.filePath;
        });
        return { data: { filePath }, message: 'Files uploaded successfully' };
      },
    );
  });
}

/**
 * Headers of every file under /media/: no type sniffing, no script (a stored page runs
 * sandboxed on no origin), and anything but pictures, video and PDF only as a download.
 */
export function setMediaHeaders(reply: FastifyReply, filePath: string): void {
  reply.header('x-content-type-options', 'nosniff');
  reply.header('content-security-policy', 'sandbox');
  if (!opensInline(filePath)) reply.header('content-disposition', 'attachment');
}
