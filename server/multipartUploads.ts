import { createHash, createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import { createReadStream, createWriteStream, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { once } from 'node:events';
import { rename } from 'node:fs/promises';
import path from 'node:path';
import { finished } from 'node:stream/promises';

/** How long a signed part URL may be used. */
export const SIGNED_URL_LIFETIME_MS = 60 * 60 * 1000;
/** Part numbers a storage takes, from 1. */
export const MAX_PART_NUMBER = 10_000;

/** One multipart upload that is open at the storage. */
export interface OpenUpload {
  uploadId: string;
  key: string;
  mimeType: string;
  HotelId: string;
  UserId: string;
  /** Part number to its ETag; the bytes are in the upload's part folder. */
  parts: Map<number, string>;
}

export interface PartRef {
  PartNumber: number;
  ETag: string;
}

export class StorageError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The stand-in's multipart storage: parts are written to a folder of their own and
 * joined into the stored file on completion; an abort deletes them. The key and the
 * stored path are always the storage's own, never taken from a client.
 */
const registries = new WeakMap<object, MultipartUploads>();

/** The multipart storage of one stand-in; parts sit in a dot folder the media route does not serve. */
export function multipartUploadsOf(ctx: { mediaDir: string }): MultipartUploads {
  let uploads = registries.get(ctx);
  if (!uploads) {
    uploads = new MultipartUploads(ctx.mediaDir, path.join(ctx.mediaDir, '.parts'));
    registries.set(ctx, uploads);
  }
  return uploads;
}

export class MultipartUploads {
  private readonly open = new Map<string, OpenUpload>();
  private readonly secret = randomBytes(32);

  constructor(
    private readonly mediaDir: string,
    private readonly partsDir: string,
  ) {}

  create(upload: Omit<OpenUpload, 'uploadId' | 'parts'>): OpenUpload {
    const opened: OpenUpload = { ...upload, uploadId: randomUUID(), parts: new Map() };
    this.open.set(opened.uploadId, opened);
    return opened;
  }

  /** The open upload the client names by key and id, or why not. */
  find(uploadId: string, key: string, workspaceId: string): OpenUpload {
    const upload = this.open.get(uploadId);
    if (!upload || upload.key !== key) throw new StorageError(404, 'No such upload');
    if (upload.HotelId !== workspaceId) {
      throw new StorageError(403, 'This upload belongs to another workspace');
    }
    return upload;
  }

  private signature(uploadId: string, part: number, expires: number): Buffer {
    return createHmac('sha256', this.secret).update(`${uploadId}:${part}:${expires}`).digest();
  }

  /** The query of a signed part URL. */
  sign(uploadId: string, part: number, now = Date.now()): string {
    const expires = now + SIGNED_URL_LIFETIME_MS;
    const signature = this.signature(uploadId, part, expires).toString('hex');
    return `expires=${expires}&signature=${signature}`;
  }

  /** The upload a signed part URL is for; refuses a forged, altered or expired one. */
  admitPart(uploadId: string, part: number, expires: string, signature: string): OpenUpload {
    const upload = this.open.get(uploadId);
    const at = Number(expires);
    const given = Buffer.from(/^[0-9a-f]{64}$/.test(signature) ? signature : '', 'hex');
    const wanted = Number.isFinite(at) ? this.signature(uploadId, part, at) : undefined;
    if (!upload || !wanted || given.length !== wanted.length || !timingSafeEqual(given, wanted)) {
      throw new StorageError(403, 'The signature of this part URL is not valid');
    }
    if (at < Date.now()) throw new StorageError(403, 'This part URL has expired');
    return upload;
  }

  private folderOf(uploadId: string): string {
    return path.join(this.partsDir, uploadId);
  }

  /** Stores one part (again, when sent twice) and gives its ETag. */
  savePart(upload: OpenUpload, part: number, data: Buffer): string {
    const folder = this.folderOf(upload.uploadId);
    mkdirSync(folder, { recursive: true });
    writeFileSync(path.join(folder, String(part)), data);
    const etag = `"${createHash('md5').update(data).digest('hex')}"`;
    upload.parts.set(part, etag);
    return etag;
  }

  /**
   * Joins the named parts, in order, into the stored file. The list must be the parts
   * 1..n as they were stored, each with the ETag its upload answered.
   */
  async complete(upload: OpenUpload, parts: readonly PartRef[]): Promise<string> {
    parts.forEach((part, i) => {
      if (part.PartNumber !== i + 1) {
        throw new StorageError(400, 'Parts must be listed in order from part 1');
      }
      if (upload.parts.get(part.PartNumber) !== part.ETag) {
        throw new StorageError(400, `Part ${part.PartNumber} was not uploaded with this ETag`);
      }
    });
    const target = path.join(this.mediaDir, upload.key);
    const partial = `${target}.partial`;
    mkdirSync(path.dirname(target), { recursive: true });
    const out = createWriteStream(partial);
    try {
      for (const part of parts) {
        const source = path.join(this.folderOf(upload.uploadId), String(part.PartNumber));
        for await (const chunk of createReadStream(source)) {
          if (!out.write(chunk)) await once(out, 'drain');
        }
      }
      out.end();
      await finished(out);
      await rename(partial, target);
    } catch (error) {
      out.destroy();
      rmSync(partial, { force: true });
      throw error;
    }
    this.forget(upload.uploadId);
    return upload.key;
  }

  /** Deletes the parts and closes the upload. */
  abort(upload: OpenUpload): void {
    this.forget(upload.uploadId);
  }

  private forget(uploadId: string): void {
    this.open.delete(uploadId);
    rmSync(this.folderOf(uploadId), { recursive: true, force: true });
  }

  /** Whether an upload is still open (for tests). */
  isOpen(uploadId: string): boolean {
    return this.open.has(uploadId);
  }

  /** The part numbers stored for an open upload (for tests). */
  storedParts(uploadId: string): number[] {
    return [...(this.open.get(uploadId)?.parts.keys() ?? [])].sort((a, b) => a - b);
  }
}
