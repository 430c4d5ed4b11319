import { createStandIn, type StandIn } from '../app';
import { issueChatToken } from '../chatTokens';
import { CHAT_UPLOAD_LIMIT } from './channelRoutes';

const DIRECT = 'harbor-dm-supervisor-worker';
/**
 * Only the eight-byte PNG signature is real and the rest is plain text, so the upload test passes
 * on the leading bytes and not on a decodable image.
 */
const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from('rest of a png'),
]);
/**
 * The header carries this text as it stands, while each delimiter in the body adds two hyphens in
 * front and the closing one two more behind. It must not occur in the uploaded data.
 */
const BOUNDARY = '----chatupload';

/**
 * The parts are joined as buffers because turning the data into a string would damage bytes such
 * as 0x89. The blank line ends the part's headers, and the line break before the closing boundary
 * does not count as file content. The filename is inserted unescaped, so it must hold no quotation
 * mark or line break.
 */
function multipart(filename: string, type: string, data: Buffer): Buffer {
  return Buffer.concat([
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="${filename}"\r\n` +
        `Content-Type: ${type}\r\n\r\n`,
    ),
    data,
    Buffer.from(`\r\n--${BOUNDARY}--\r\n`),
  ]);
}

describe('uploading pictures and files of chat messages', () => {
  let standIn: StandIn;
  beforeAll(() => {
    standIn = createStandIn({ testMode: true, port: 0, pagesPort: 0 });
  });
  afterAll(async () => {
    await standIn.close();
  });

  const upload = (
    kind: 'image' | 'file',
    { user, filename, type, data }: { user?: string; filename: string; type: string; data: Buffer },
  ) =>
    standIn.api.inject({
      method: 'POST',
      url: `/chat/channels/messaging/${DIRECT}/${kind}?api_key=varnudemo001`,
      headers: {
        'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
        ...(user ? { authorization: issueChatToken(user) } : {}),
      },
      payload: multipart(filename, type, data),
    });

  // Name and declared type both say JPEG, but the bytes are a PNG, so `cooler door.jpg` must come
  // back as an id followed by `-cooler_door.png`.
  it('stores a member picture under the type its bytes show and serves it', async () => {
    const answer = await upload('image', {
      user: 'u-worker',
      filename: 'cooler door.jpg',
      type: 'image/jpeg',
      data: PNG,
    });
    expect(answer.statusCode).toBe(200);
    const { file } = answer.json<{ file: string }>();
    expect(file).toMatch(/\/media\/chat-files\/[0-9a-f-]+-cooler_door\.png$/);
    const served = await standIn.api.inject({ method: 'GET', url: new URL(file).pathname });
    expect(served.rawPayload.equals(PNG)).toBe(true);
    // Without this header a browser may show the picture in place instead of downloading it.
    expect(served.headers['content-disposition']).toBeUndefined();
  });

  it('stores a member file of a known type', async () => {
    const answer = await upload('file', {
      user: 'u-supervisor',
      filename: 'hinge-invoice.pdf',
      type: 'application/pdf',
      data: Buffer.from('%PDF-1.4 invoice'),
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.json<{ file: string }>().file).toMatch(/-hinge-invoice\.pdf$/);
  });

  // The two size rows pass the limit by one byte and by 64 KiB, and both must end in the same 413
  // message.
  it.each([
    [
      'no token',
      'image' as const,
      { filename: 'a.png', type: 'image/png', data: PNG },
      401,
      /JWTAuth/,
    ],
    [
      'someone not in the channel',
      'image' as const,
      { user: 'u-admin', filename: 'a.png', type: 'image/png', data: PNG },
      403,
      /UploadAttachment/,
    ],
    [
      'a file just over the limit',
      'file' as const,
      {
        user: 'u-worker',
        filename: 'big.pdf',
        type: 'application/pdf',
        data: Buffer.alloc(CHAT_UPLOAD_LIMIT + 1, 0x20),
      },
      413,
      /larger than 20 MB/,
    ],
    [
      'a body far over the limit',
      'file' as const,
      {
        user: 'u-worker',
        filename: 'huge.pdf',
        type: 'application/pdf',
        data: Buffer.alloc(CHAT_UPLOAD_LIMIT + 64 * 1024, 0x20),
      },
      413,
      /larger than 20 MB/,
    ],
    [
      'a picture that is no picture',
      'image' as const,
      { user: 'u-worker', filename: 'a.jpg', type: 'image/jpeg', data: Buffer.from('<svg/>') },
      400,
      /not a picture/,
    ],
    [
      'a program',
      'file' as const,
      {
        user: 'u-worker',
        filename: 'setup.exe',
        type: 'application/octet-stream',
        data: Buffer.from('MZ'),
      },
      400,
      /type \.exe are not allowed/,
    ],
    [
      'a page',
      'file' as const,
      { user: 'u-worker', filename: 'note.html', type: 'text/html', data: Buffer.from('<p>') },
      400,
      /type \.html are not allowed/,
    ],
    [
      'a file without a type',
      'file' as const,
      { user: 'u-worker', filename: 'README', type: 'text/plain', data: Buffer.from('x') },
      400,
      /no type/,
    ],
    [
      'an empty file',
      'file' as const,
      { user: 'u-worker', filename: 'a.txt', type: 'text/plain', data: Buffer.alloc(0) },
      400,
      /file is required/,
    ],
  ])('refuses %s, in the chat service error form', async (_label, kind, part, status, message) => {
    const answer = await upload(kind, part);
    expect(answer.statusCode).toBe(status);
    const body = answer.json<{ code: number; message: string; StatusCode: number }>();
    // The HTTP status is repeated in `StatusCode`, apart from `code`, of which only the type is
    // checked.
    expect(body.StatusCode).toBe(status);
    expect(typeof body.code).toBe('number');
    expect(body.message).toMatch(message);
  });
});
