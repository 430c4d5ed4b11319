/*
 * Tests the rules of the submission export form: the date range and site turned into request
 * filters, the recipients accepted, the message for a missing choice, and the search among
 * templates. The current time and the zone are passed in, so the date cases give the same result
 * on any machine and day.
 */
import {
  buildAdvancedFilters,
  canAddRecipient,
  EXPORT_DATE_RANGES,
  exportMissingText,
  getNDays,
  templatesNamed,
  type ExportDateRange,
} from './submissionExport';

const at = (text: string) => Date.parse(text);
/**
 * Picks the second filter, the completion range, because the first one holds the site. The order
 * of the two filters therefore matters to the cases using this helper.
 */
const range = (label: ExportDateRange, tz: string, now: string) =>
  buildAdvancedFilters({ id: 'loc-1' }, label, tz, at(now)).filters[1].value;

describe('getNDays', () => {
  it('gives the days of each label, offered in that order', () => {
    // Comparing pairs in a list checks both the day counts and the order in which the labels are
    // offered.
    expect(EXPORT_DATE_RANGES.map(({ label }) => [label, getNDays(label)])).toEqual([
      ['Last 15 Days', 15],
      ['Last 30 Days', 30],
      ['Last 60 Days', 60],
      ['Last 90 Days', 90],
    ]);
  });

  it('refuses a label it does not know', () => {
    // The cast gets an unlisted label past the type check, to show that it throws at run time
    // instead of yielding a made-up number of days.
    expect(() => getNDays('Last 7 Days' as ExportDateRange)).toThrow(RangeError);
  });
});

describe('buildAdvancedFilters', () => {
  it('filters the site and the completion from the start of the first day up to now', () => {
    // The given instant is 10:15 on 12 March in Chicago. Fifteen calendar days back, across 29
    // February, is 26 February, when the zone was still at UTC-6, so its midnight is 06:00Z. The
    // end is the given instant itself, not the end of the day.
    expect(
      buildAdvancedFilters(
        { id: 'loc-9' },
        'Last 15 Days',
        'America/Chicago',
        at('2024-03-12T15:15:00.000Z'),
      ),
    ).toEqual({
      condition: 'AND',
      filters: [
        { filterName: 'locations', comparator: 'is', conditional: 'and', value: ['loc-9'] },
        {
          filterName: 'completedAt',
          comparator: 'is',
          conditional: 'and',
          value: ['2024-02-26T06:00:00.000Z', '2024-03-12T15:15:00.000Z'],
        },
      ],
    });
  });

  // Local midnight N calendar days back, whatever offset change lies between; a count of
  // N × 24 hours before today's midnight would be an hour off in every row.
  it.each<[string, ExportDateRange, string, string, string]>([
    [
      'Chicago, after the spring change',
      'Last 90 Days',
      'America/Chicago',
      '2024-03-12T15:15:00.000Z',
      '2023-12-13T06:00:00.000Z',
    ],
    [
      'Chicago, just after midnight of the day after the change',
      'Last 15 Days',
      'America/Chicago',
      '2024-03-11T05:30:00.000Z',
      '2024-02-25T06:00:00.000Z',
    ],
    [
      'Chicago, after the autumn change',
      'Last 30 Days',
      'America/Chicago',
      '2024-11-05T16:00:00.000Z',
      '2024-10-06T05:00:00.000Z',
    ],
    [
      'Berlin, after the autumn change',
      'Last 15 Days',
      'Europe/Berlin',
      '2024-11-05T07:00:00.000Z',
      '2024-10-20T22:00:00.000Z',
    ],
    [
      'Sydney, across its spring change',
      'Last 60 Days',
      'Australia/Sydney',
      '2024-11-05T01:00:00.000Z',
      '2024-09-05T14:00:00.000Z',
    ],
    [
      'a zone without changes',
      'Last 90 Days',
      'Asia/Kolkata',
      '2024-03-12T15:15:00.000Z',
      '2023-12-12T18:30:00.000Z',
    ],
  ])('in %s', (_case, label, tz, now, start) => {
    // The day is counted in the zone, not in UTC. For Kolkata, 15:15Z is 20:45 on 12 March; 90
    // days back is 13 December, whose midnight at UTC+5:30 falls on 12 December at 18:30Z. The
    // start uses the offset valid on that first day, which can differ from today's.
    expect(range(label, tz, now)).toEqual([start, now]);
  });

  it('fails for a zone it cannot read rather than sending a wrong range', () => {
    expect(() => range('Last 15 Days', 'Mars/Olympus', '2024-03-12T15:15:00.000Z')).toThrow();
  });
});

describe('canAddRecipient', () => {
  const listed = ['ops@harbor.example'];
  it.each<[string, string, boolean]>([
    ['a plain address', 'chef@harbor.example', true],
    ['one listed already', 'ops@harbor.example', false],
    ['one differing from a listed one in letter case', 'Ops@Harbor.example', true],
    ['a leading blank', ' chef@harbor.example', false],
    ['a trailing blank', 'chef@harbor.example ', false],
    ['an empty text', '', false],
    ['no "@"', 'chef.harbor.example', false],
    ['no dot after the "@"', 'chef@harbor', false],
    ['two "@"', 'chef@@harbor.example', false],
    ['a blank inside', 'chef de@harbor.example', false],
    ['nothing after the last dot', 'chef@harbor.', false],
    ['several dots', 'chef.de.cuisine@mail.harbor.example', true],
  ])('%s', (_case, text, accepted) => {
    expect(canAddRecipient(text, listed)).toBe(accepted);
  });
});

describe('exportMissingText', () => {
  const template = { id: 't-1', name: 'Opening' };
  // Choices are checked in the order template, date range, recipients, and only the first gap is
  // named. With nothing chosen the text asks for the template alone, and null means the export can
  // go ahead.
  it.each<[string, Parameters<typeof exportMissingText>[0], string | null]>([
    ['nothing chosen', { template: null, dateRange: null, emails: [] }, 'Please select a template'],
    [
      'no template, the rest chosen',
      { template: null, dateRange: 'Last 15 Days', emails: ['a@b.co'] },
      'Please select a template',
    ],
    [
      'no date range',
      { template, dateRange: null, emails: ['a@b.co'] },
      'Please select a date range',
    ],
    [
      'no recipient',
      { template, dateRange: 'Last 30 Days', emails: [] },
      'Please enter at least one valid email address',
    ],
    ['everything', { template, dateRange: 'Last 30 Days', emails: ['a@b.co'] }, null],
  ])('%s', (_case, choice, text) => {
    expect(exportMissingText(choice)).toBe(text);
  });
});

describe('templatesNamed', () => {
  const list = [{ name: 'Opening Checklist' }, { name: 'Pool log' }, { name: 'Closing checklist' }];
  // The search ignores letter case and matches anywhere in the name, so "CHECK" finds both
  // checklists. The text is not trimmed: " pool" finds nothing, as no name has a blank before
  // "pool". An empty text keeps the whole list.
  it.each<[string, string[]]>([
    ['', ['Opening Checklist', 'Pool log', 'Closing checklist']],
    ['CHECK', ['Opening Checklist', 'Closing checklist']],
    ['pool', ['Pool log']],
    [' pool', []],
    ['zzz', []],
  ])('"%s" keeps %j in order', (text, names) => {
    expect(templatesNamed(list, text).map((t) => t.name)).toEqual(names);
  });
});
