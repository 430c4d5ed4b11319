/*
 * Pins down the rules behind the template preview with tables of input and expected result. It
 * goes from the route parameters that name a template, through the request body and paging of its
 * submissions, to what a submission row shows and which screen it opens. The functions are called
 * directly on plain records, so no screen or server takes part. Small helpers build the encoded
 * links, filters and rows, and each table row names its case.
 */
import type { ChecklistLog } from '@/core';

import { lastChangeOf, submissionRoute, submitterLabel } from '../components/submissionRow';
import {
  checklistLogsBody,
  isLastLogsPage,
  nextLogsPage,
  rowsAfterPage,
  rowsOfTemplate,
  type LogsFilters,
} from './checklistLogs';
import {
  logStatusText,
  moreAttachmentsText,
  photosOf,
  progressLine,
  statusDotColour,
  taskLinkText,
} from './logCardFields';
import { dateBoundsOf } from './submissionFilters';
import { resolveTemplateReference, tabIndexParam } from './templateReference';

/**
 * `btoa` takes only characters up to U+00FF, so the JSON is first turned into UTF-8 bytes, one
 * character per byte. "ü" thus travels as two bytes, and the reader has to decode UTF-8 again to
 * get it back.
 */
const base64Json = (value: unknown) =>
  btoa(String.fromCharCode(...new TextEncoder().encode(JSON.stringify(value))));

describe('the template a preview shows', () => {
  // A usable id in the record wins over the link, and a record without one falls through to it.
  // Bad input gives `unreadable` rather than an exception, also for an empty id or an id that is
  // itself a record. The JSON of the "ü?>" row has 13 bytes, so its Base64 ends in "==", which the
  // row strips to prove that padding is optional.
  it.each<[string, Parameters<typeof resolveTemplateReference>[0], unknown]>([
    ['a template record', { checklist: { id: 42 } }, { kind: 'id', id: 42 }],
    ['a record holding only a text id', { checklist: { id: 't-1' } }, { kind: 'id', id: 't-1' }],
    ['Base64 JSON of a record', { jsonChecklist: base64Json({ id: 42 }) }, { kind: 'id', id: 42 }],
    [
      'URL-safe Base64 without padding',
      { jsonChecklist: base64Json({ id: 'ü?>' }).replace(/=+$/, '').replace(/\//g, '_') },
      { kind: 'id', id: 'ü?>' },
    ],
    [
      'the record before the link',
      { checklist: { id: 'a' }, jsonChecklist: base64Json({ id: 'b' }) },
      { kind: 'id', id: 'a' },
    ],
    [
      'a record without id, then the link',
      { checklist: { id: undefined }, jsonChecklist: base64Json({ id: 'b' }) },
      { kind: 'id', id: 'b' },
    ],
    ['text that is no Base64', { jsonChecklist: 'a$b%' }, { kind: 'unreadable' }],
    ['Base64 of no JSON', { jsonChecklist: btoa('not json') }, { kind: 'unreadable' }],
    ['Base64 of a list', { jsonChecklist: base64Json([42]) }, { kind: 'unreadable' }],
    [
      'a record without an id',
      { jsonChecklist: base64Json({ name: 'x' }) },
      { kind: 'unreadable' },
    ],
    ['an empty id', { jsonChecklist: base64Json({ id: '' }) }, { kind: 'unreadable' }],
    ['an id that is a record', { jsonChecklist: base64Json({ id: {} }) }, { kind: 'unreadable' }],
    ['no parameters (a link whose record was dropped)', {}, { kind: 'unreadable' }],
    ['nothing at all', undefined, { kind: 'unreadable' }],
  ])('%s', (_label, params, expected) => {
    expect(resolveTemplateReference(params)).toEqual(expected);
  });

  // Only the numbers 0 and 1 pass. The text "1" is not converted, and 2 or 0.5 give undefined
  // instead of being clamped or rounded.
  it.each<[unknown, number | undefined]>([
    [1, 1],
    [0, 0],
    ['1', undefined],
    [2, undefined],
    [0.5, undefined],
    [undefined, undefined],
  ])('tab index %j is taken as %j', (value, expected) => {
    expect(tabIndexParam(value)).toBe(expected);
  });
});

describe('the submissions request body', () => {
  const any = { fromDate: null, toDate: null };
  // Spreads `over` last, so a case states only the filters it changes.
  const filters = (over: Partial<LogsFilters> = {}): LogsFilters => ({
    statuses: [],
    persons: [],
    bounds: any,
    locations: [],
    ...over,
  });

  // For a non-admin the chosen person "u-7" is ignored and their own id goes out as a bare text,
  // while an admin's choice stays a list. Status keys become their display texts, "inprogress"
  // turning into "In Progress". `globalFilters` is present only when a location is chosen, and
  // several locations share one clause joined by "or".
  it.each<[string, LogsFilters, boolean, object]>([
    [
      'an admin with nothing chosen',
      filters(),
      true,
      { statuses: [], userIds: [], fromDate: null, toDate: null },
    ],
    [
      'a non-admin asks for their own id as one value',
      filters({ persons: ['u-7'] }),
      false,
      { statuses: [], userIds: 'u-1', fromDate: null, toDate: null },
    ],
    [
      'an admin with people and statuses',
      filters({ persons: ['u-7', 'u-8'], statuses: ['inprogress', 'submitted'] }),
      true,
      {
        statuses: ['In Progress', 'Submitted'],
        userIds: ['u-7', 'u-8'],
        fromDate: null,
        toDate: null,
      },
    ],
    [
      'chosen locations as one clause',
      filters({ locations: ['loc-1', 'loc-2'] }),
      true,
      {
        statuses: [],
        userIds: [],
        fromDate: null,
        toDate: null,
        globalFilters: {
          condition: 'AND',
          filters: [
            {
              comparator: 'is',
              conditional: 'or',
              filterName: 'locations',
              value: ['loc-1', 'loc-2'],
            },
          ],
        },
      },
    ],
  ])('%s', (_label, given, isAdmin, expected) => {
    const body = checklistLogsBody(given, isAdmin, 'u-1');
    expect(body).toEqual(expected);
    // `toEqual` ignores keys whose value is undefined, so the key lists are compared too. A
    // `globalFilters: undefined` would fail here, and so would a changed key order.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  it('"Today" sends the bounds of the day in the zone as UTC instants with milliseconds', () => {
    // Chicago is at UTC-5 on this date, as daylight time has begun. The local day therefore starts
    // at 05:00Z and ends one millisecond before 05:00Z of the next day.
    const bounds = dateBoundsOf('Today', 'America/Chicago', new Date('2026-03-10T15:00:00Z'));
    // Null bounds would fall back to `any`, and the two expectations below would then fail on
    // null.
    const body = checklistLogsBody(filters({ bounds: bounds ?? any }), true, 'u-1');
    expect(body.fromDate).toBe('2026-03-10T05:00:00.000Z');
    expect(body.toDate).toBe('2026-03-11T04:59:59.999Z');
  });
});

describe('paging of the submissions', () => {
  // Gives `n` rows with ids counted from `from`: `rows(3, 50)` holds r50, r51 and r52. The cast
  // lets a row carry nothing but its id.
  const rows = (n: number, from = 0) =>
    Array.from({ length: n }, (_, i) => ({ id: `r${from + i}` }) as ChecklistLog);

  // Pages start at 1 and hold 20 rows, so the next page is the number of full pages shown plus
  // one. 19 rows ask for page 1 again, and 45 rows, two full pages and a part, ask for page 3.
  it.each<[number, number]>([
    [0, 1],
    [19, 1],
    [20, 2],
    [40, 3],
    [45, 3],
  ])('with %d rows shown the next page is %d', (shown, page) => {
    expect(nextLogsPage(shown)).toBe(page);
  });

  // A page shorter than 20 ends the list. A full one may have a successor, so a total that is an
  // exact multiple of 20 is known to be complete only after one more, empty page.
  it.each<[number, boolean]>([
    [0, true],
    [19, true],
    [20, false],
  ])('a page of %d is the last: %s', (length, last) => {
    expect(isLastLogsPage(rows(length))).toBe(last);
  });

  it('a first page replaces the rows; a later one follows them', () => {
    expect(rowsAfterPage(rows(20), 1, rows(3, 50)).map((r) => r.id)).toEqual(['r50', 'r51', 'r52']);
    expect(rowsAfterPage(rows(2), 2, rows(1, 9)).map((r) => r.id)).toEqual(['r0', 'r1', 'r9']);
  });

  // The stored rows are used as a whole or not at all: the list mixing "t-1" and "t-2" gives 0 for
  // "t-2", not its one matching row. Ids are compared as texts, so 7 matches "7", and a row
  // without a template id does not rule the list out.
  it.each<[string, ChecklistLog[] | undefined, string | undefined, number]>([
    ['rows of the template', [{ id: 'a', ChecklistId: 't-1' }], 't-1', 1],
    ['rows with a numeric template id', [{ id: 'a', ChecklistId: 7 }], '7', 1],
    ['rows without a template', [{ id: 'a' }], 't-1', 1],
    [
      'rows of another template',
      [
        { id: 'a', ChecklistId: 't-1' },
        { id: 'b', ChecklistId: 't-2' },
      ],
      't-2',
      0,
    ],
    ['no template yet', [{ id: 'a', ChecklistId: 't-1' }], undefined, 0],
    ['no rows stored', undefined, 't-1', 0],
  ])('%s', (_label, stored, templateId, count) => {
    expect(rowsOfTemplate(stored, templateId)).toHaveLength(count);
  });
});

describe('a submission row', () => {
  const at = (iso: string) => iso;
  // The submission's own updater and time win even over a step updated a day later. Without them
  // the step with the latest `updatedAt` supplies both, and a step with a null time does not
  // displace a dated one. A `submitterName` gives the label without any updater, and with no name
  // at all the label is "Anonymous".
  it.each<[string, ChecklistLog, string, string | null]>([
    [
      'the last updater and time of the submission',
      {
        id: 1,
        LastItemUpdater: { id: 'u-1', firstName: 'Ann', lastName: 'Lee' },
        lastItemUpdatedAt: at('2026-01-02T10:00:00Z'),
        TaskChecklistItems: [
          { updatedAt: '2026-01-03T10:00:00Z', Updater: { firstName: 'Bo', lastName: 'Ray' } },
        ],
      },
      'Ann Lee',
      '2026-01-02T10:00:00Z',
    ],
    [
      'else those of the most recently updated step',
      {
        id: 1,
        TaskChecklistItems: [
          { updatedAt: '2026-01-01T10:00:00Z', Updater: { firstName: 'Old', lastName: '' } },
          { updatedAt: '2026-01-03T10:00:00Z', Updater: { firstName: 'Bo', lastName: 'Ray' } },
          { updatedAt: null, Updater: { firstName: 'Never' } },
        ],
      },
      'Bo Ray',
      '2026-01-03T10:00:00Z',
    ],
    ['the submitter’s own name first', { id: 1, submitterName: 'Dana Guest' }, 'Dana Guest', null],
    ['nobody: Anonymous', { id: 1 }, 'Anonymous', null],
  ])('%s', (_label, item, name, time) => {
    const change = lastChangeOf(item);
    // The label takes the updater found by `lastChangeOf`, so name and time come from the same
    // change.
    expect(submitterLabel(item, change.updater)).toBe(name);
    expect(change.at).toBe(time);
  });

  // The count covers attachments of any kind except one, whether or not a photo is there to stand
  // beside. Two documents give "+1" with no photo, and two photos with a document give "+2". The
  // upper-case "PNG" ending must count as a photo too.
  it.each<[string, string[], string[], string | null]>([
    ['documents only', ['a/report.pdf', 'b/list.docx'], [], '+1'],
    [
      'two photos and a document',
      ['a/1.jpg', 'b/manual.pdf', 'c/2.PNG'],
      ['a/1.jpg', 'c/2.PNG'],
      '+2',
    ],
    ['one photo', ['a/1.jpeg'], ['a/1.jpeg'], null],
    ['nothing', [], [], null],
  ])('%s: photos and the count beside the first', (_label, attachments, photos, more) => {
    expect(photosOf(attachments)).toEqual(photos);
    expect(moreAttachmentsText(attachments)).toBe(more);
  });

  // The expected values are the task link, the progress line and the status text. An empty
  // `progress` record still gives "0 of 0 items"; only a missing one gives null, just as a missing
  // task gives no link while a missing task number reads "N/A".
  it.each<[string, ChecklistLog, string | null, string | null, string]>([
    [
      'a task with its number and progress',
      {
        id: 1,
        Task: { id: 't-9', taskNumber: 1042 },
        progress: { count: 8, completedCount: 3 },
        status: 'Submitted',
      },
      'Task ID 1042',
      '3 of 8 items',
      'Submitted',
    ],
    [
      'a task without a number, progress without counts',
      { id: 1, Task: { id: 't-9' }, progress: {} },
      'Task ID N/A',
      '0 of 0 items',
      'In Progress',
    ],
    ['no task, no progress', { id: 1, Task: null, status: 'Incomplete' }, null, null, 'Incomplete'],
  ])('%s', (_label, item, task, progress, status) => {
    expect(taskLinkText(item)).toBe(task);
    expect(progressLine(item)).toBe(progress);
    expect(logStatusText(item)).toBe(status);
  });

  // The look-up lower-cases the status first, so "COMPLETE" finds its green. "Archived" has no
  // entry and gets the same red as "incomplete".
  it.each<[string, string]>([
    ['In Progress', '#F58500'],
    ['incomplete', '#D13C1B'],
    ['Submitted', '#04B86C'],
    ['COMPLETE', '#04B86C'],
    ['Archived', '#D13C1B'],
  ])('the dot of %s', (status, colour) => {
    expect(statusDotColour(status)).toBe(colour);
  });

  // Letter case and the trailing blank of "SUBMITTED " make no difference to the route. Any other
  // status here, or none, leads to the screen for filling in.
  it.each<[string | undefined, string]>([
    ['Submitted', 'completedSubmission'],
    ['submitted', 'completedSubmission'],
    ['SUBMITTED ', 'completedSubmission'],
    ['In Progress', 'ChecklistFullfil'],
    ['Incomplete', 'ChecklistFullfil'],
    [undefined, 'ChecklistFullfil'],
  ])('status %j opens %s', (status, route) => {
    const item: ChecklistLog = { id: 'log-1', status };
    const [name, params] = submissionRoute(item);
    expect(name).toBe(route);
    // The filling screen gets only the submission's id, whereas the completed one gets the whole
    // record.
    expect(params).toEqual(route === 'ChecklistFullfil' ? { logId: 'log-1' } : { data: item });
  });
});
