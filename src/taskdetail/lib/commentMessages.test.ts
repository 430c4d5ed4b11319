import {
  attachmentLayout,
  firstUnreadId,
  mergeComments,
  messageFooterTime,
  toCommentMessage,
  uploadedAttachment,
  type ChatAttachment,
  type CommentFile,
  type CommentMessage,
} from './commentMessages';

const CHICAGO = 'America/Chicago';
const KOLKATA = 'Asia/Kolkata';

describe('message footer time', () => {
  // 15:00 on 5 March 2024 in Chicago, 02:30 on 6 March in Kolkata.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-05T21:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['earlier today', CHICAGO, '2024-03-05T15:05:00Z', '9:05 AM'],
    ['tonight in the zone though tomorrow in UTC', CHICAGO, '2024-03-06T01:30:00Z', '7:30 PM'],
    [
      'yesterday in the zone though today in UTC',
      CHICAGO,
      '2024-03-05T04:59:00Z',
      'Mar 4 at 10:59 PM',
    ],
    ['a day of this year', CHICAGO, '2024-01-09T18:00:00Z', 'Jan 9 at 12:00 PM'],
    [
      'new year in UTC, last year in the zone',
      CHICAGO,
      '2024-01-01T03:00:00Z',
      'Dec 31 2023 at 9:00 PM',
    ],
    ['another year', CHICAGO, '2022-11-02T15:00:00Z', 'Nov 02 2022 at 10:00 AM'],
    ['today in a zone already a day ahead', KOLKATA, '2024-03-05T19:00:00Z', '12:30 AM'],
    ['yesterday in that zone', KOLKATA, '2024-03-05T15:00:00Z', 'Mar 5 at 8:30 PM'],
  ])('%s', (_case, zone, createdAt, shown) => {
    expect(messageFooterTime(createdAt, zone)).toBe(shown);
  });
});

describe('comments from the chat service', () => {
  const record = {
    id: 'm1',
    text: 'Done @Sam',
    created_at: new Date('2024-03-05T15:05:00Z'),
    user: { id: 'u-admin', name: 'Alex', image: '' },
    mentioned_users: [{ id: 'u-supervisor', name: 'Sam' }],
  };

  it('reads the client state and the service answer alike', () => {
    const fromState = toCommentMessage(record);
    const fromAnswer = toCommentMessage({ ...record, created_at: '2024-03-05T15:05:00.000Z' });
    expect(fromState).toEqual(fromAnswer);
    expect(fromState).toMatchObject({
      createdAt: '2024-03-05T15:05:00.000Z',
      userId: 'u-admin',
      userName: 'Alex',
      userImage: undefined,
      mentionedIds: ['u-supervisor'],
      mentionedNames: ['Sam'],
      status: 'sent',
    });
  });

  it.each(['deleted', 'system'])('leaves a %s message out', (type) => {
    expect(toCommentMessage({ ...record, type })).toBeNull();
  });

  it('puts a known id in place and keeps the oldest first', () => {
    const at = (id: string, minute: number, text = id): CommentMessage => ({
      ...toCommentMessage({ ...record, id, text })!,
      createdAt: `2024-03-05T15:${String(minute).padStart(2, '0')}:00.000Z`,
    });
    const merged = mergeComments(
      [at('a', 1), at('b', 3)],
      [at('c', 2), at('b', 3, 'b changed'), at('d', 0)],
    );
    expect(merged.map((m) => [m.id, m.text])).toEqual([
      ['d', 'd'],
      ['a', 'a'],
      ['c', 'c'],
      ['b', 'b changed'],
    ]);
  });
});

describe('attachment layout', () => {
  const picture = (n: number): ChatAttachment => ({
    type: 'image',
    image_url: `https://files.test/p${n}.jpg`,
  });

  it.each<[string, ChatAttachment[], ReturnType<typeof attachmentLayout>]>([
    ['nothing', [], { gallery: [], moreCount: 0, files: [] }],
    [
      'four pictures fill the gallery',
      [1, 2, 3, 4].map(picture),
      {
        gallery: [1, 2, 3, 4].map((n) => ({ url: `https://files.test/p${n}.jpg` })),
        moreCount: 0,
        files: [],
      },
    ],
    [
      'six pictures count two more',
      [1, 2, 3, 4, 5, 6].map(picture),
      {
        gallery: [1, 2, 3, 4].map((n) => ({ url: `https://files.test/p${n}.jpg` })),
        moreCount: 2,
        files: [],
      },
    ],
    [
      'a file by its title, else the end of its address',
      [
        { type: 'file', title: 'Quote.pdf', asset_url: 'https://files.test/a1' },
        { type: 'file', asset_url: 'https://files.test/docs/heater%20manual.pdf?sig=1' },
        { type: 'file', asset_url: 'https://files.test/' },
      ],
      {
        gallery: [],
        moreCount: 0,
        files: [
          { url: 'https://files.test/a1', title: 'Quote.pdf' },
          { url: 'https://files.test/docs/heater%20manual.pdf?sig=1', title: 'heater manual.pdf' },
          { url: 'https://files.test/', title: 'File' },
        ],
      },
    ],
    [
      'a picture falls back to its thumbnail',
      [{ type: 'image', thumb_url: 'https://files.test/t.jpg' }],
      { gallery: [{ url: 'https://files.test/t.jpg' }], moreCount: 0, files: [] },
    ],
    [
      'addresses that are not web addresses are neither drawn nor opened',
      [
        { type: 'file', title: 'x', asset_url: 'javascript:alert(1)' },
        { type: 'image', image_url: 'data:text/html,<script>1</script>' },
        { type: 'file', title: 'local', asset_url: 'file:///etc/passwd' },
        { type: 'file', title: 'no address' },
      ],
      { gallery: [], moreCount: 0, files: [] },
    ],
  ])('%s', (_case, attachments, layout) => {
    expect(attachmentLayout(attachments)).toEqual(layout);
  });
});

describe('attachment of an uploaded file', () => {
  const url = 'https://files.test/x';
  it.each<[string, CommentFile, ChatAttachment]>([
    [
      'a picture',
      { uri: 'blob:1', name: 'a.PNG', type: 'image/PNG', size: 10 },
      { type: 'image', image_url: url, title: 'a.PNG', mime_type: 'image/PNG', file_size: 10 },
    ],
    [
      'a document',
      { uri: 'blob:2', name: 'q.pdf', type: 'application/pdf' },
      { type: 'file', asset_url: url, title: 'q.pdf', mime_type: 'application/pdf' },
    ],
    [
      'a file of unknown type',
      { uri: 'blob:3', name: 'notes' },
      { type: 'file', asset_url: url, title: 'notes' },
    ],
  ])('%s', (_case, file, attachment) => {
    expect(uploadedAttachment(file, url)).toEqual(attachment);
    expect(attachmentLayout([attachment])).not.toEqual({ gallery: [], moreCount: 0, files: [] });
  });
});

describe('where the comments open', () => {
  const comment = (id: string, userId: string, minute: number): CommentMessage => ({
    ...toCommentMessage({ id, user: { id: userId } })!,
    createdAt: `2024-03-05T15:${String(minute).padStart(2, '0')}:00.000Z`,
  });
  const list = [
    comment('a', 'u-worker', 1),
    comment('b', 'u-admin', 3),
    comment('c', 'u-worker', 5),
    comment('d', 'u-worker', 7),
  ];

  it.each<[string, string | Date | undefined, string | null]>([
    ['at the first comment of others after the last read', '2024-03-05T15:02:00.000Z', 'c'],
    ['the same when the read time is a Date', new Date('2024-03-05T15:06:00Z'), 'd'],
    ['nowhere when everything was read', '2024-03-05T15:07:00.000Z', null],
    ['nowhere without a read time', undefined, null],
  ])('%s', (_case, lastRead, id) => {
    expect(firstUnreadId(list, lastRead, 'u-admin')).toBe(id);
  });
});
