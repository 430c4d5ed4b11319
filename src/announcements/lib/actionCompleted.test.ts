/*
 * Pins down the [done, label] result of actionCompleted with a table of logs. The rows follow the
 * order in which the function looks at requirements: acknowledgement, signature, photos, video,
 * then plain opening. Rows named "decides over" set two requirements at once and show that only
 * the earlier one counts.
 */
import type { Announcement, AnnouncementLog } from '../types';

import { actionCompleted } from './actionCompleted';

/**
 * Builds a log with just the fields a row cares about. Passing null gives a log without an
 * announcement, while an empty object gives an announcement that asks for nothing. The cast lets
 * the other fields stay absent, so the function sees them as undefined.
 */
const log = (announcement: Partial<Announcement> | null, fields: Partial<AnnouncementLog> = {}) =>
  ({
    id: 'l1',
    Announcement: announcement === null ? null : { id: 'a1', ...announcement },
    ...fields,
  }) as AnnouncementLog;

const SIGNATURE = { type: 'text' as const, text: 'Ann Lee' };

describe('actionCompleted', () => {
  // The photo rows cover the limit arithmetic. A limit of 0 is raised to 1, so an empty list fails
  // with 0 >= 1; two photos against a limit of 3 fail, and three pass. A null photo list counts as
  // 0. The rows with a missing signature or video set opened to true, to show that opening does
  // not stand in for a requirement.
  it.each<[string, AnnouncementLog, [boolean, string]]>([
    ['no announcement', log(null), [true, '']],
    [
      'acknowledgement asked, not given',
      log({ requireAcknowledgement: true }),
      [false, 'Action Required'],
    ],
    [
      'acknowledgement given',
      log({ requireAcknowledgement: true }, { acknowledged: true }),
      [true, 'Acknowledged'],
    ],
    [
      'acknowledgement decides over a missing video',
      log(
        { requireAcknowledgement: true, requireVideo: true },
        { acknowledged: true, video: null },
      ),
      [true, 'Acknowledged'],
    ],
    [
      'acknowledgement decides over a given signature',
      log({ requireAcknowledgement: true, requireSignature: true }, { signature: SIGNATURE }),
      [false, 'Action Required'],
    ],
    [
      'signature missing',
      log({ requireSignature: true }, { opened: true }),
      [false, 'Action Required'],
    ],
    [
      'signature given',
      log({ requireSignature: true }, { signature: SIGNATURE }),
      [true, 'Completed'],
    ],
    [
      'signature decides over missing photos',
      log({ requireSignature: true, requirePhoto: true, photoLimit: 3 }, { signature: SIGNATURE }),
      [true, 'Completed'],
    ],
    ['photo without a limit, none given', log({ requirePhoto: true }), [false, 'Action Required']],
    [
      'photo without a limit, no photo list',
      log({ requirePhoto: true }, { photos: null }),
      [false, 'Action Required'],
    ],
    [
      'photo without a limit, one given',
      log({ requirePhoto: true }, { photos: ['p1'] }),
      [true, 'Completed'],
    ],
    [
      'photo limit 0 still needs one',
      log({ requirePhoto: true, photoLimit: 0 }, { photos: [] }),
      [false, 'Action Required'],
    ],
    [
      'two of three photos',
      log({ requirePhoto: true, photoLimit: 3 }, { photos: ['p1', 'p2'] }),
      [false, 'Action Required'],
    ],
    [
      'three of three photos',
      log({ requirePhoto: true, photoLimit: 3 }, { photos: ['p1', 'p2', 'p3'] }),
      [true, 'Completed'],
    ],
    [
      'photos decide over a missing video',
      log({ requirePhoto: true, requireVideo: true }, { photos: ['p1'] }),
      [true, 'Completed'],
    ],
    ['video missing', log({ requireVideo: true }, { opened: true }), [false, 'Action Required']],
    ['video given', log({ requireVideo: true }, { video: 'v1' }), [true, 'Completed']],
    ['nothing asked, not opened', log({}), [false, 'Action Required']],
    ['nothing asked, opened', log({}, { opened: true }), [true, 'Viewed']],
  ])('%s', (_name, entry, expected) => {
    // toEqual compares the pair by content, which is needed because each call returns a new array.
    expect(actionCompleted(entry)).toEqual(expected);
  });
});
