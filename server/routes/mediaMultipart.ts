import type { FastifyInstance, FastifyReply } from 'fastify';

import { requireSession, workspaceCallerOf } from '../auth';
import type { ServerContext } from '../context';
import { ok, sendError } from '../http';
import {
  MAX_PART_NUMBER,
  multipartUploadsOf,
  StorageError,
  type PartRef,
} from '../multipartUploads';
import { UPLOAD_ROUTE_CONFIG } from '../requestGuards';
import { storedName, UPLOADS_FOLDER } from './media';

/** The largest part the stand-in's storage takes in one PUT. */
export const MAX_PART_BYTES = 64 * 1024 * 1024;
/** Where signed part URLs point, below the API prefix. */
export const PART_PATH = '/media-parts';

const workspaceParams = {
  type: 'object',
  required: ['workspaceId'],
  properties: { workspaceId: { type: 'string', minLength: 1 } },
} as const;

const text = { type: 'string', minLength: 1, maxLength: 1000 } as const;
const partNumber = { type: 'integer', minimum: 1, maximum: MAX_PART_NUMBER } as const;

const createSchema = {
  params: workspaceParams,
  body: {
    type: 'object',
    required: ['fileName'],
    properties: { fileName: text, mimeType: { type: 'string', maxLength: 200 } },
  },
} as const;

const uploadRef = {
  type: 'object',
  required: ['key', 'uploadId'],
  properties: { key: text, uploadId: text },
} as const;

const signSchema = {
  params: workspaceParams,
  body: {
    ...uploadRef,
    required: [...uploadRef.required, 'part'],
    properties: { ...uploadRef.properties, part: partNumber },
  },
} as const;

const completeSchema = {
  params: workspaceParams,
  body: {
    ...uploadRef,
    required: [...uploadRef.required, 'parts'],
    properties: {
      ...uploadRef.properties,
      parts: {
        type: 'object',
        required: ['Parts'],
        properties: {
          Parts: {
            type: 'array',
            maxItems: MAX_PART_NUMBER,
            items: {
              type: 'object',
              required: ['PartNumber', 'ETag'],
              properties: { PartNumber: partNumber, ETag: text },
            },
          },
        },
      },
    },
  },
} as const;

const partSchema = {
  params: {
    type: 'object',
    required: ['uploadId', 'part'],
    properties: { uploadId: text, part: partNumber },
  },
  querystring: {
    type: 'object',
    required: ['expires', 'signature'],
    properties: { expires: { type: 'string' }, signature: { type: 'string' } },
  },
} as const;

interface UploadRef {
  key: string;
  uploadId: string;
}

function refused(reply: FastifyReply, error: unknown): FastifyReply {
  if (error instanceof StorageError) return sendError(reply, error.status, error.message);
  throw error;
}

/**
 * The storage's multipart upload: create, a signed URL per part, the part PUT to that
 * URL (answered with the part record), complete (the file is joined) and abort (the
 * parts are deleted). Every request but the part PUT carries the token and is admitted
 * to the workspace of its path; the signed URL is its own credential.
 */
export async function multipartRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  const uploads = multipartUploadsOf(ctx);
  const inPathWorkspace = requireSession(ctx, { workspace: 'path' });
  const base = '/hotel/workspaces/:workspaceId/media';

  app.post<{ Params: { workspaceId: string }; Body: { fileName: string; mimeType?: string } }>(
    `${base}/createMultipartUpload`,
    { schema: createSchema, preHandler: inPathWorkspace },
    async (request) => {
      const caller = workspaceCallerOf(request);
      const opened = uploads.create({
        key: `${UPLOADS_FOLDER}/${storedName(request.body.fileName)}`,
        mimeType: request.body.mimeType || 'application/octet-stream',
        HotelId: caller.workspace.id,
        UserId: caller.user.id,
      });
      return ok({ key: opened.key, uploadId: opened.uploadId });
    },
  );

  app.post<{ Params: { workspaceId: string }; Body: UploadRef & { part: number } }>(
    `${base}/signMultipartUrl`,
    { schema: signSchema, preHandler: inPathWorkspace },
    async (request, reply) => {
      const caller = workspaceCallerOf(request);
      const { key, uploadId, part } = request.body;
      try {
        uploads.find(uploadId, key, caller.workspace.id);
      } catch (error) {
        return refused(reply, error);
      }
      const query = uploads.sign(uploadId, part);
      return ok({ url: `${ctx.urls.api}/api/v1${PART_PATH}/${uploadId}/${part}?${query}` });
    },
  );

  app.post<{
    Params: { workspaceId: string };
    Body: UploadRef & { parts: { Parts: PartRef[] } };
  }>(
    `${base}/completeMultipartUpload`,
    { schema: completeSchema, preHandler: inPathWorkspace },
    async (request, reply) => {
      const caller = workspaceCallerOf(request);
      const { key, uploadId, parts } = request.body;
      try {
        const upload = uploads.find(uploadId, key, caller.workspace.id);
        const stored = await uploads.complete(upload, parts.Parts);
        return ok(
          { key: stored, location: `${ctx.urls.api}/media/${stored}` },
          { extra_meta: { message: 'File uploaded successfully' } },
        );
      } catch (error) {
        return refused(reply, error);
      }
    },
  );

  app.post<{ Params: { workspaceId: string }; Body: UploadRef }>(
    `${base}/abortMultipartUpload`,
    { schema: { params: workspaceParams, body: uploadRef }, preHandler: inPathWorkspace },
    async (request, reply) => {
      const caller = workspaceCallerOf(request);
      try {
        uploads.abort(uploads.find(request.body.uploadId, request.body.key, caller.workspace.id));
      } catch (error) {
        return refused(reply, error);
      }
      return ok({ aborted: true }, { extra_meta: { message: 'Upload aborted' } });
    },
  );

  // The part PUT takes the raw bytes whatever their declared type.
  await app.register(async (scoped) => {
    scoped.removeAllContentTypeParsers();
    scoped.addContentTypeParser(
      '*',
      { parseAs: 'buffer', bodyLimit: MAX_PART_BYTES },
      (_r, body, done) => done(null, body),
    );
    scoped.put<{
      Params: { uploadId: string; part: number };
      Querystring: { expires: string; signature: string };
    }>(
      `${PART_PATH}/:uploadId/:part`,
      { schema: partSchema, bodyLimit: MAX_PART_BYTES, config: UPLOAD_ROUTE_CONFIG },
      async (request, reply) => {
        const { uploadId, part } = request.params;
        try {
          const upload = uploads.admitPart(
            uploadId,
            part,
            request.query.expires,
            request.query.signature,
          );
          const data = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
          const etag = uploads.savePart(upload, part, data);
          reply.header('etag', etag);
          return { PartNumber: part, ETag: etag };
        } catch (error) {
          return refused(reply, error);
        }
      },
    );
  });
}
