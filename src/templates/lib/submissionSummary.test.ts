/*
 * Checks the texts and lists that a submission's details are built from, starting from small
 * records made by one helper. The score cases cover numbers the server sent, numbers worked out
 * from points, and unusable values. One shared set of steps then feeds tasks, sections and photos,
 * so each function must pick its own part out of the same data. The last groups cover names with
 * their fallbacks and times written in a zone.
 */
import type { ChecklistLog } from '@/core';

import {
  correctiveTasksOf,
  isScoringLog,
  photosOf,
  sectionScoreTexts,
  sectionsOf,
  submissionPeople,
} from './submissionSummary';
import { submissionTimeText } from './submissionTime';

/**
 * Fields given here override the default id, and whatever is not given stays absent, so log()
 * alone stands for a submission without steps, notes or people.
 */
const log = (fields: Partial<ChecklistLog> = {}): ChecklistLog => ({ id: 'log-1', ...fields });

describe('section score texts', () => {
  // A usable percentage is taken as sent; otherwise it is worked out, so 3 of 4 gives round(300 /
  // 4) = 75. A zero total gives 0 instead of dividing. NaN and numeric texts such as '50' count as
  // missing. Rounding to two decimals turns 10.000000001 into 10 but keeps 62.5.
  it.each([
    ['a full score', { percentage: 80, earned: 8, total: 10 }, '80%', '(8 out of 10 pts)'],
    ['a zero total', { percentage: 0, earned: 0, total: 0 }, '0%', '(0 out of 0 pts)'],
    ['a zero total without a percentage', { earned: 0, total: 0 }, '0%', '(0 out of 0 pts)'],
    ['a percentage left out', { earned: 3, total: 4 }, '75%', '(3 out of 4 pts)'],
    [
      'a NaN percentage of a zero total',
      { percentage: NaN, earned: 0, total: 0 },
      '0%',
      '(0 out of 0 pts)',
    ],
    [
      'sums with binary noise',
      { percentage: 70, earned: 0.1 + 0.2 + 6.7, total: 10.000000001 },
      '70%',
      '(7 out of 10 pts)',
    ],
    ['half points', { percentage: 62.5, earned: 2.5, total: 4 }, '62.5%', '(2.5 out of 4 pts)'],
    ['no score at all', undefined, '0%', '(0 out of 0 pts)'],
    ['a score that is not a record', 12, '0%', '(0 out of 0 pts)'],
    [
      'parts that are texts',
      { percentage: '50', earned: '1', total: '2' },
      '0%',
      '(0 out of 0 pts)',
    ],
  ])('%s', (_name, score, percentage, points) => {
    expect(sectionScoreTexts({ score })).toEqual({ percentage, points });
  });
});

describe('lists derived from the submission', () => {
  // The headers sit between ordinary steps, and the notes mix pictures with a PDF, so a filter
  // that lets too much through shows up. The photo answer is there to be left out, and "two.PNG"
  // shows that an upper-case extension still counts as a picture.
  const steps = [
    { id: 's1', type: 'header', description: 'Kitchen' },
    {
      id: 'i1',
      type: 'passFail',
      Tasks: [
        { id: 't1', taskNumber: 12 },
        { id: 't2', taskNumber: null },
      ],
      TaskChecklistItemNotes: [{ attachments: ['a/one.jpg', 'a/manual.pdf'] }],
    },
    { id: 's2', type: 'header', description: 'Building' },
    {
      id: 'i2',
      type: 'takePhoto',
      answers: { value: ['a/answer.png'] },
      Tasks: [{ id: 't3' }],
      TaskChecklistItemNotes: [{ attachments: ['a/two.PNG'] }],
    },
  ];

  it('takes corrective tasks in step order, "N/A" for a task without a number', () => {
    const tasks = correctiveTasksOf(log({ TaskChecklistItems: steps }));
    // A null number (t2) and an absent one (t3) both read "N/A", and a numeric one becomes text.
    expect(tasks.map((t) => [t.task.id, t.number])).toEqual([
      ['t1', '12'],
      ['t2', 'N/A'],
      ['t3', 'N/A'],
    ]);
  });

  it('takes the header steps as sections', () => {
    expect(sectionsOf(log({ TaskChecklistItems: steps })).map((s) => s.id)).toEqual(['s1', 's2']);
  });

  it('takes the pictures of step notes, then of the submission notes; never photo answers', () => {
    const photos = photosOf(
      log({
        TaskChecklistItems: steps,
        TaskChecklistNotes: [{ attachments: ['b/own.jpeg', 'b/sheet.xlsx'] }],
      }),
    );
    // Step notes come first, then the submission's own, although the record could list them either
    // way.
    expect(photos).toEqual(['a/one.jpg', 'a/two.PNG', 'b/own.jpeg']);
  });

  // The last case has a picture's name as a plain text; photosOf swaps notes that are not an array
  // for an empty list before collecting attachments, so it yields nothing.
  it.each([
    ['no steps', log()],
    ['no record', null],
    ['only documents in notes', log({ TaskChecklistNotes: [{ attachments: ['x.pdf'] }] })],
    ['notes that are not a list', log({ TaskChecklistNotes: 'x.jpg' })],
  ])('gives empty lists for %s', (_name, record) => {
    expect(correctiveTasksOf(record)).toEqual([]);
    expect(sectionsOf(record)).toEqual([]);
    expect(photosOf(record)).toEqual([]);
  });

  it.each([
    [{ isScoring: true }, true],
    [{ isScoring: false }, false],
    [null, false],
    [undefined, false],
  ])('the template %j weighs answers: %s', (Checklist, scoring) => {
    expect(isScoringLog(log({ Checklist }))).toBe(scoring);
  });
});

describe('the people of the details', () => {
  // CreatedBy holds just an id and needs this map, whereas Updater and LastItemUpdater carry their
  // names in the record itself.
  const users = { u1: { id: 'u1', firstName: 'Ana', lastName: 'Lee' } };
  const full = {
    CreatedBy: 'u1',
    Updater: { firstName: 'Bo', lastName: 'Ray' },
    LastItemUpdater: { firstName: 'Cy', lastName: '' },
  };

  // "Cy " keeps its trailing blank because the two names are joined without trimming. An empty
  // Updater record counts as missing, just like null. In the last case the unknown id u9 affects
  // the starter alone; the other two keep their own names.
  it.each([
    ['everyone known', full, { starter: 'Ana Lee', updater: 'Bo Ray', lastChanger: 'Cy ' }],
    [
      'a public submission with a name',
      { submitterName: 'Dana Guest', Updater: {} },
      { starter: 'Dana Guest', updater: 'Dana Guest', lastChanger: 'Dana Guest' },
    ],
    [
      'a public submission without a name',
      { CreatedBy: null, Updater: null, LastItemUpdater: null },
      { starter: 'Anonymous', updater: 'Anonymous', lastChanger: 'Anonymous' },
    ],
    [
      'a starter who is not in the workspace',
      { ...full, CreatedBy: 'u9', submitterName: 'Kiosk' },
      { starter: 'Kiosk', updater: 'Bo Ray', lastChanger: 'Cy ' },
    ],
  ])('%s', (_name, fields, people) => {
    expect(submissionPeople(log(fields), users)).toEqual(people);
  });

  it('finds nobody without the user map', () => {
    // The record names u1 but has no submitterName, so the fallback goes all the way to
    // "Anonymous".
    expect(submissionPeople(log(full), undefined).starter).toBe('Anonymous');
  });
});

describe('submission times', () => {
  // On March 5 Chicago is six hours behind UTC, so 15:30Z reads 09:30 AM. Null and unparsable
  // texts give an empty text whatever the separator.
  it.each([
    ['2026-03-05T15:30:00.000Z', ' | ', 'Mar 05, 2026 | 09:30 AM'],
    ['2026-03-05T15:30:00.000Z', ' - ', 'Mar 05, 2026 - 09:30 AM'],
    [null, ' | ', ''],
    ['not a time', ' - ', ''],
  ])('%s with %j gives %j', (at, separator, text) => {
    expect(submissionTimeText(at, 'America/Chicago', separator)).toBe(text);
  });
});
