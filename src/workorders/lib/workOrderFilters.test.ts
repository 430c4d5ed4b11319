/*
 * Pins the filter groups and the option lists offered for due date, status and priority. The first
 * block checks the empty groups, including that a caller may change one list without touching the
 * next. The second computes the options once, for a fixed zone and instant, and shares them
 * between its cases, so those cases only read them. Expected date ranges come from the same preset
 * function the code uses, so the table proves which preset each name takes, while one absolute
 * instant proves the zone.
 */
import { getDateRage } from '@/core/datetime';

import { getWorkOrderFiltersValues, getWorkOrderInitialFilters } from './workOrderFilters';

describe('getWorkOrderInitialFilters', () => {
  it('gives the seven groups in order, each empty and unselected', () => {
    expect(getWorkOrderInitialFilters().map(({ name, type }) => `${name}:${type}`)).toEqual([
      'Assignee:Assignee',
      'Due Date:DueOn',
      'Status:Status',
      'Priority:Priority',
      'Locations:Locations',
      'Assets:Assets',
      'Projects:Projects',
    ]);
    // `every` also passes on an empty list; the exact list expected above is what rules that out.
    expect(getWorkOrderInitialFilters().every((g) => !g.isSelected && g.values.length === 0)).toBe(
      true,
    );
  });

  it('gives independent lists on every call', () => {
    const first = getWorkOrderInitialFilters();
    // Changes both a nested `values` array and a group's own flag, so a copy that still shared the
    // inner arrays would fail here.
    first[0].values.push({
      type: 'Assignee',
      name: 'x',
      value: 'x',
      multiSelect: true,
      selected: true,
    });
    first[1].isSelected = true;
    const second = getWorkOrderInitialFilters();
    expect(second[0].values).toEqual([]);
    expect(second[1].isSelected).toBe(false);
  });
});

describe('getWorkOrderFiltersValues', () => {
  const zone = 'Pacific/Auckland';
  // The UTC date is still 31 March, so a day or month taken in UTC instead of the zone would give
  // different ranges.
  const now = Date.parse('2026-03-31T20:00:00Z'); // 1 April 09:00 in Auckland
  const { dueOnValues, statusValues, priorityValues } = getWorkOrderFiltersValues(zone, now);
  const presets = getDateRage(zone, now);
  const rangeOf = (label: string) => {
    // A label with no preset throws while the table below is being built, before its cases can
    // run.
    const range = presets.find((preset) => preset.label === label)!.range;
    return { dates: { from: range.from, to: range.to } };
  };

  it.each([
    ['Any', { dates: { from: null, to: null } }],
    ['Today', rangeOf('Today')],
    ['Overdue', 'overDue'],
    ['No Due Date', 'noDueDate'],
    ['Has Due Date', 'hasDueDate'],
    ['Tomorrow', rangeOf('Tomorrow')],
    ['Remaining Month', rangeOf('Remaining month')],
    ['Next 7 Days', rangeOf('Next 7 days')],
    ['Next 30 Days', rangeOf('Next 30 days')],
    ['This Month', rangeOf('This month')],
    ['Next Month', rangeOf('Next month')],
    ['Select Date', rangeOf('Today')],
  ])('Due Date %s holds %j', (name, value) => {
    // Option names and preset labels differ in capitals, as in "Next 7 Days" and "Next 7 days", so
    // the lookup here uses the option's name only.
    const option = dueOnValues.find((entry) => entry.name === name);
    expect(option).toEqual({ type: 'DueOn', name, value, multiSelect: false, selected: false });
  });

  it('lists the Due Date options in their order, with Today in the zone', () => {
    expect(dueOnValues.map((entry) => entry.name)).toEqual([
      'Any',
      'Today',
      'Overdue',
      'No Due Date',
      'Has Due Date',
      'Tomorrow',
      'Remaining Month',
      'Next 7 Days',
      'Next 30 Days',
      'This Month',
      'Next Month',
      'Select Date',
    ]);
    // Auckland is at UTC+13 on this date, so midnight of 1 April there is 11:00 UTC on 31 March.
    const today = dueOnValues[1].value as { dates: { from: Date } };
    expect(today.dates.from.toISOString()).toBe('2026-03-31T11:00:00.000Z');
  });

  it.each([
    ['Open', 'status_open'],
    ['In Progress', 'status_inprogress'],
    ['On Hold', 'status_onhold'],
    ['Complete', 'status_completed'],
    ['Missed', 'status_missed'],
  ])('Status %s sends its own text, drawn with %s', (name, image) => {
    expect(statusValues.find((entry) => entry.name === name)).toEqual({
      type: 'Status',
      name,
      value: name,
      multiSelect: true,
      selected: false,
      image,
    });
  });

  it('offers the five priorities, most urgent first, each with its picture', () => {
    expect(priorityValues.map((entry) => [entry.value, entry.image])).toEqual([
      ['Critical', 'criticalPriority'],
      ['High', 'highPriority'],
      ['Medium', 'mediumPriority'],
      ['Low', 'lowPriority'],
      ['None', 'nonePriority'],
    ]);
  });

  it('computes fresh values on each call', () => {
    const again = getWorkOrderFiltersValues(zone, now);
    // Selecting an option changes the returned object itself, so the lists must not be cached
    // between calls.
    again.statusValues[0].selected = true;
    expect(getWorkOrderFiltersValues(zone, now).statusValues[0].selected).toBe(false);
  });
});
