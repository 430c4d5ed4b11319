/*
 * Pins the pure rules for a single announcement: when it can be acknowledged, when an open is
 * reported, how photos are limited and merged, how its HTML is rewritten and cleaned, and how
 * attachments and links are routed. Each group calls the exported functions directly with rows of
 * input and expected output, so nothing is rendered and no request is sent. The acknowledgement
 * and photo rows share two small fixtures and override just the fields that matter to them.
 */
import type { Announcement, AnnouncementLog } from '../types';

import {
  isAcknowledgeable,
  photoLimitOf,
  shouldReportOpen,
  showsRequirements,
  withNewPhotos,
} from './acknowledgement';
import { announcementBodyHtml, attachmentPage } from './announcementHtml';
import { attachmentViewKind, officeViewerAddress, opensOutside } from './attachmentView';
import { addLineHeightToLists } from './listLineHeight';

/**
 * Holds an id alone: the first row below passes with it, so an acknowledgement needs a log to
 * exist but not its opened or acknowledged flags.
 */
const LOG: AnnouncementLog = { id: 'l1' };
/**
 * The given fields are spread last, so a row can also switch requireAcknowledgement off again.
 */
const ack = (fields: Partial<Announcement>): Announcement => ({
  id: 'a1',
  requireAcknowledgement: true,
  ...fields,
});

describe('isAcknowledgeable', () => {
  // With several photos allowed, the limit is also the number required: of 3, two are too few and
  // three pass. A limit of 0 is met by one photo, and with no limit none is still too few. Without
  // allowMultiplePhotos the limit of 5 is ignored and one photo is enough. A required signature
  // does not block the press, because it is taken afterwards.
  it.each<[string, Partial<Parameters<typeof isAcknowledgeable>[0]>, boolean]>([
    ['acknowledgement alone, active', {}, true],
    ['no log', { log: null }, false],
    ['no announcement', { announcement: null }, false],
    ['acknowledgement not asked', { announcement: ack({ requireAcknowledgement: false }) }, false],
    ['a past announcement', { status: 'past' }, false],
    [
      'several photos, limit 3, two taken',
      {
        announcement: ack({ requirePhoto: true, allowMultiplePhotos: true, photoLimit: 3 }),
        photoCount: 2,
      },
      false,
    ],
    [
      'several photos, limit 3, three taken',
      {
        announcement: ack({ requirePhoto: true, allowMultiplePhotos: true, photoLimit: 3 }),
        photoCount: 3,
      },
      true,
    ],
    [
      'several photos, limit 0, one taken',
      {
        announcement: ack({ requirePhoto: true, allowMultiplePhotos: true, photoLimit: 0 }),
        photoCount: 1,
      },
      true,
    ],
    [
      'several photos, no limit, none taken',
      { announcement: ack({ requirePhoto: true, allowMultiplePhotos: true }), photoCount: 0 },
      false,
    ],
    [
      'one photo, limit 5 ignored, one taken',
      { announcement: ack({ requirePhoto: true, photoLimit: 5 }), photoCount: 1 },
      true,
    ],
    ['a video asked, none', { announcement: ack({ requireVideo: true }) }, false],
    [
      'a video asked and given',
      { announcement: ack({ requireVideo: true }), hasVideo: true },
      true,
    ],
    [
      'a signature asked: taken after the press',
      { announcement: ack({ requireSignature: true }) },
      true,
    ],
  ])('%s', (_name, input, expected) => {
    // The defaults describe a case that passes, so a false result comes from the row's own
    // override. An explicit null for the log or the announcement replaces its default here.
    expect(
      isAcknowledgeable({
        announcement: ack({}),
        log: LOG,
        status: 'active',
        photoCount: 0,
        hasVideo: false,
        ...input,
      }),
    ).toBe(expected);
  });
});

describe('the open rule and the requirement box', () => {
  // An open is sent just for an unopened log of an active announcement; a log already opened, a
  // past status or a null log each stop it.
  it.each<[AnnouncementLog | null, string, boolean]>([
    [{ id: 'l', opened: false }, 'active', true],
    [{ id: 'l', opened: true }, 'active', false],
    [{ id: 'l', opened: false }, 'past', false],
    [null, 'active', false],
  ])('log %j, status %s: open sent %s', (log, status, expected) => {
    expect(shouldReportOpen(log, status)).toBe(expected);
  });

  // A photo or video requirement shows the box before any acknowledgement, a signature only once
  // the log is acknowledged. An acknowledged log with nothing required shows none.
  it.each<[Partial<Announcement>, Partial<AnnouncementLog>, boolean]>([
    [{ requirePhoto: true }, {}, true],
    [{ requireVideo: true }, {}, true],
    [{ requireSignature: true }, {}, false],
    [{ requireSignature: true }, { acknowledged: true }, true],
    [{}, { acknowledged: true }, false],
  ])('%j with log %j shows the box: %s', (announcement, log, expected) => {
    expect(showsRequirements(ack(announcement), { id: 'l', ...log })).toBe(expected);
  });
});

describe('photo limit and new photos', () => {
  // A limit of 0 or null falls back to 1, and without allowMultiplePhotos even a limit of 4 counts
  // as 1.
  it.each<[Partial<Announcement>, number]>([
    [{ allowMultiplePhotos: true, photoLimit: 2 }, 2],
    [{ allowMultiplePhotos: true, photoLimit: 0 }, 1],
    [{ allowMultiplePhotos: true, photoLimit: null }, 1],
    [{ allowMultiplePhotos: false, photoLimit: 4 }, 1],
  ])('%j allows %i', (announcement, limit) => {
    expect(photoLimitOf(ack(announcement))).toBe(limit);
  });

  // New photos fill the room that is left: with a limit of 3 and one photo present, b and c fit
  // and d is dropped. A single-photo announcement swaps its list for the first new photo, but an
  // empty pick leaves the present one in place.
  it.each<[string, Partial<Announcement>, string[], string[], string[]]>([
    [
      'appends within the limit',
      { allowMultiplePhotos: true, photoLimit: 3 },
      ['a'],
      ['b', 'c', 'd'],
      ['a', 'b', 'c'],
    ],
    ['a full list stays', { allowMultiplePhotos: true, photoLimit: 1 }, ['a'], ['b'], ['a']],
    ['one photo replaces the list', { allowMultiplePhotos: false }, ['a'], ['b', 'c'], ['b']],
    ['nothing new keeps the list', { allowMultiplePhotos: false }, ['a'], [], ['a']],
  ])('%s', (_name, announcement, current, fresh, expected) => {
    expect(withNewPhotos(current, fresh, ack(announcement))).toEqual(expected);
  });
});

describe('addLineHeightToLists', () => {
  // The height comes from the first whole point size inside the list. For 12.5pt the pattern finds
  // no "pt" straight after the digits 12, so the default of 16 applies. Each list is matched
  // separately, which keeps the 11pt of the second from reaching the first.
  it.each([
    [
      'appends to a style value already there',
      '<ul style="color: red"><li style="font-size: 12pt">a</li></ul>',
      '<ul style="color: red; line-height: 12pt;"><li style="font-size: 12pt">a</li></ul>',
    ],
    [
      'keeps other attributes and adds a style',
      '<ol class="steps"><li><span style="font-size:14pt">a</span></li></ol>',
      '<ol class="steps" style="line-height: 14pt;"><li><span style="font-size:14pt">a</span></li></ol>',
    ],
    [
      'gives 16pt without a point size',
      '<ul><li>a</li></ul>',
      '<ul style="line-height: 16pt;"><li>a</li></ul>',
    ],
    [
      'passes over a size with a fraction',
      '<ul><li style="font-size: 12.5pt">a</li></ul>',
      '<ul style="line-height: 16pt;"><li style="font-size: 12.5pt">a</li></ul>',
    ],
    [
      'takes each list on its own and leaves the rest',
      '<p style="font-size: 9pt">x</p><ul><li>a</li></ul><ol><li style="font-size: 11pt">b</li></ol>',
      '<p style="font-size: 9pt">x</p><ul style="line-height: 16pt;"><li>a</li></ul><ol style="line-height: 11pt;"><li style="font-size: 11pt">b</li></ol>',
    ],
    ['leaves an underline tag alone', '<u>x</u>', '<u>x</u>'],
  ])('%s', (_name, html, expected) => {
    expect(addLineHeightToLists(html)).toBe(expected);
  });

  it('takes a missing body as empty', () => {
    expect(addLineHeightToLists(undefined)).toBe('');
  });
});

describe('announcement HTML', () => {
  // One string carries everything the cleaning has to remove, along with an https link and plain
  // text that must survive it.
  const HOSTILE =
    '<p onclick="steal()">Hi <a href="javascript:alert(1)">x</a><a href="tel:123">call</a><a href="https://a.test">web</a></p><script>alert(1)</script><img src=x onerror="alert(2)">';

  it('cleans the body of scripts, handlers and links other than web and mail', () => {
    const html = announcementBodyHtml(HOSTILE);
    expect(html).not.toMatch(/script|onclick|onerror|javascript:|tel:/i);
    expect(html).toContain('href="https://a.test"');
    expect(html).toContain('Hi ');
  });

  it('makes an attachment page whose policy runs no script', () => {
    const page = attachmentPage(HOSTILE);
    // The page's own policy contains the word "script", so the next check looks for an opening
    // script tag instead of the bare word used in the test above.
    expect(page).toContain("script-src 'none'");
    expect(page).not.toMatch(/<script|onerror|javascript:/i);
  });

  it.each([
    ['https://a.test/x', true],
    ['http://a.test', true],
    ['mailto:a@b.test', true],
    ['tel:+1555', false],
    ['javascript:alert(1)', false],
    ['intent://x', false],
  ])('link %s opens outside: %s', (url, expected) => {
    expect(opensOutside(url)).toBe(expected);
  });
});

describe('the attachment viewer', () => {
  // Images and videos match by prefix, the other kinds by their exact type. A missing type is
  // treated as an empty string and ends as none.
  it.each<[string | undefined, string]>([
    ['image/png', 'image'],
    ['application/pdf', 'pdf'],
    ['video/quicktime', 'video'],
    ['application/msword', 'office'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'office'],
    ['text/html', 'html'],
    ['sop', 'html'],
    ['application/zip', 'none'],
    [undefined, 'none'],
  ])('shows %s as %s', (type, kind) => {
    expect(attachmentViewKind({ type })).toBe(kind);
  });

  // The closing slash ends the host name, so a longer host that merely begins with media.test does
  // not pass the prefix test.
  const MEDIA = 'https://media.test/';
  // The whole address becomes one query value: the blank turns into %20 and the ampersand into
  // %26, so it cannot start a second parameter.
  it.each<[string | undefined, string | null]>([
    [
      'https://media.test/docs/a b&c.docx',
      'https://viewer.test/op/view.aspx?src=https%3A%2F%2Fmedia.test%2Fdocs%2Fa%20b%26c.docx',
    ],
    ['https://elsewhere.test/a.docx', null],
    ['file:///data/a.docx', null],
    [undefined, null],
  ])('hands %s to the office viewer as %s', (url, expected) => {
    // The viewer base is passed with a trailing slash, which is stripped before "/op" is joined
    // on.
    expect(officeViewerAddress(url, 'https://viewer.test/', MEDIA)).toBe(expected);
  });
});
