/** One part of a multipart/form-data body. */
export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

export class MultipartError extends Error {
  readonly statusCode = 400;
}

const CRLF = '\r\n';

function boundaryOf(contentType: string): string {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) throw new MultipartError('The multipart body has no boundary');
  return boundary;
}

function headerValue(headers: string, name: string): string | undefined {
  const line = headers
    .split(CRLF)
    .find((h) => h.toLowerCase().startsWith(`${name.toLowerCase()}:`));
  return line?.slice(name.length + 1).trim();
}

function dispositionParam(disposition: string, name: string): string | undefined {
  const match = new RegExp(`;\\s*${name}="([^"]*)"`, 'i').exec(disposition);
  return match?.[1];
}

/** Splits a multipart/form-data body into its parts; a malformed body fails with 400. */
export function parseMultipart(body: Buffer, contentType: string): MultipartPart[] {
  const delimiter = Buffer.from(`--${boundaryOf(contentType)}`);
  const parts: MultipartPart[] = [];
  let at = body.indexOf(delimiter);
  if (at < 0) throw new MultipartError('The multipart body is malformed');
  for (;;) {
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString('latin1') === '--') return parts;
    if (body.subarray(at, at + 2).toString('latin1') === CRLF) at += 2;
    const next = body.indexOf(delimiter, at);
    if (next < 0) throw new MultipartError('The multipart body is malformed');
    const chunk = body.subarray(at, next - CRLF.length);
    const split = chunk.indexOf(`${CRLF}${CRLF}`);
    if (split < 0) throw new MultipartError('A multipart part has no headers');
    const headers = chunk.subarray(0, split).toString('utf8');
    const disposition = headerValue(headers, 'content-disposition') ?? '';
    const name = dispositionParam(disposition, 'name');
    if (name === undefined) throw new MultipartError('A multipart part has no name');
    parts.push({
      name,
      filename: dispositionParam(disposition, 'filename'),
      contentType: headerValue(headers, 'content-type'),
      data: chunk.subarray(split + 4),
    });
    at = next;
  }
}
