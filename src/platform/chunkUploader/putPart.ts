import type { PartRecord } from './types';

/** Reads the part record from the answer of a part PUT: its JSON body, else its "ETag" header. */
export function partRecordOf(
  partNo: number,
  status: number,
  body: string,
  etagHeader: string | null | undefined,
): PartRecord {
  if (status < 200 || status > 299) throw new Error(`Part ${partNo} failed with status ${status}`);
  try {
    const parsed = JSON.parse(body) as Partial<PartRecord>;
    if (typeof parsed?.ETag === 'string' && parsed.ETag) {
      return { PartNumber: partNo, ETag: parsed.ETag };
    }
  } catch {
    // No JSON body: the header carries the tag.
  }
  if (!etagHeader) throw new Error(`Part ${partNo} was answered without an ETag`);
  return { PartNumber: partNo, ETag: etagHeader };
}

/** PUTs one part's bytes to its signed URL and gives the part record. */
export async function putPart(
  uploadUrl: string,
  bytes: Blob | Uint8Array,
  mimeType: string,
  partNo: number,
): Promise<PartRecord> {
  const answer = await fetch(uploadUrl, {
    method: 'PUT',
    headers: { 'Content-Type': mimeType },
    body: bytes as BodyInit,
  });
  return partRecordOf(partNo, answer.status, await answer.text(), answer.headers.get('etag'));
}
