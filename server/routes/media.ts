import { randomUUID } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { checkSession } from '../auth';
import type { ServerContext } from '../context';
import { collection, findWorkspace } from '../directory';
import { ok, sendError } from '../http';
import { MultipartError, parseMultipart, type MultipartPart } from '../multipart';

export const UPLOADS_FOLDER = 'uploads';
/** The largest single upload the stand-in takes. */
export const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;

interface KioskConfig {
  HotelId: string;
  kioskMode?: { isEnable?: boolean; takeSelfie?: boolean };
}

/** A stored name made here: a fresh id and the client's name reduced to safe characters. */
export function storedName(filename: string | undefined): string {
  const base = path
    .basename(filename ?? '')
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .slice(-80);
  return base && base !== '.' && base !== '..' ? `${randomUUID()}-${base}` : `${randomUUID()}.bin`;
}

function headerText(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Before a sign-in only a kiosk that asks for selfies may send a file, and only a picture. */
function admitsSelfie(ctx: ServerContext, request: FastifyRequest, part: MultipartPart): boolean {
  const workspaceId = headerText(request, 'workspace-id');
  if (!workspaceId || !findWorkspace(ctx, workspaceId)) return false;
  const kiosk = collection<KioskConfig>(ctx, 'workspaceConfigs').find(
    (c) => c.HotelId === workspaceId,
  )?.kioskMode;
  return (
    kiosk?.isEnable === true &&
    kiosk.takeSelfie === true &&
    !!part.contentType?.startsWith('image/')
  );
}

function fileOf(request: FastifyRequest, reply: FastifyReply): MultipartPart | undefined {
  const parts = request.body as MultipartPart[] | undefined;
  const file = parts?.find((p) => p.name === 'file' && p.filename !== undefined);
  if (!file) sendError(reply, 400, 'A file is required in the "file" field');
  else if (file.data.length === 0) sendError(reply, 400, 'The file is empty');
  else return file;
  return undefined;
}

/** The single-file upload; stored files are served under /media/. */
export async function mediaRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  // The multipart parser stays inside this family.
  await app.register(async (scoped) => {
    scoped.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: MAX_UPLOAD_BYTES },
      (request, body, done) => {
        try {
          done(null, parseMultipart(body as Buffer, request.headers['content-type'] ?? ''));
        } catch (error) {
          done(error instanceof MultipartError ? error : new MultipartError('Bad multipart body'));
        }
      },
    );

    scoped.post('/admin/fileUpload', async (request, reply) => {
      if (!request.headers['content-type']?.startsWith('multipart/form-data')) {
        return sendError(reply, 400, 'The upload must be multipart/form-data');
      }
      const file = fileOf(request, reply);
      if (!file) return reply;
      if (headerText(request, 'authorization')) {
        if (!checkSession(ctx, request, reply)) return reply;
      } else if (!admitsSelfie(ctx, request, file)) {
        return sendError(reply, 401, 'You are not signed in or your session has expired');
      }
      const name = storedName(file.filename);
      const folder = path.join(ctx.mediaDir, UPLOADS_FOLDER);
      mkdirSync(folder, { recursive: true });
      writeFileSync(path.join(folder, name), file.data);
      const filePath = `${UPLOADS_FOLDER}/${name}`;
      return ok(
        { filePath, baseUrl: `${ctx.urls.api}/media/`, fileUrl: filePath },
        { extra_meta: { message: 'File uploaded successfully' } },
      );
    });
  });
}
