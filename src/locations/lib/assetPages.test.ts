/*
 * Checks the small rules behind the asset list: trimming the query, waiting while the user types,
 * asking for further pages, searching by name and wording a reminder.
 */
import type { FlatAsset } from './assetList';
import {
  queryTextOf,
  reminderText,
  searchAssets,
  shouldLoadMore,
  waitsBeforeAsking,
} from './assetPages';

describe('the asset list rules', () => {
  it.each<[string, string]>([
    ['fryer', 'fryer'],
    ['fryer ', 'fryer'],
    ['  ', ''],
  ])('search %j queries %j', (search, query) => {
    expect(queryTextOf(search)).toBe(query);
  });

  // Only an empty query with no location filter goes out at once; either one alone is enough to
  // wait.
  it.each<[string, string[], boolean]>([
    ['', [], false],
    ['fr', [], true],
    ['', ['loc-1'], true],
  ])('query %j with filter %j waits: %s', (query, locations, waits) => {
    expect(waitsBeforeAsking(query, locations)).toBe(waits);
  });

  // Loading blocks a request even with 10 of 25 held. Holding all 25 stops the paging, and so does
  // an unknown total.
  it.each<[boolean, number, number | undefined, boolean]>([
    [false, 10, 25, true],
    [true, 10, 25, false],
    [false, 25, 25, false],
    [false, 0, undefined, false],
  ])('loading %s, %i held of %p: asks for more %s', (loading, held, totalCount, more) => {
    expect(shouldLoadMore({ loading, held, totalCount })).toBe(more);
  });

  it("searches a location's assets by name, blanks keeping all", () => {
    const list = [
      { id: 1, name: 'Fryer 10' },
      { id: 2, name: 'Walk-in Cooler' },
    ] as FlatAsset[];
    expect(searchAssets(list, 'FRY').map((a) => a.id)).toEqual([1]);
    expect(searchAssets(list, '   ')).toHaveLength(2);
  });

  // A value of 0 counts as no reminder, the same as null.
  it.each([
    [{ value: 2, unit: 'day' }, '2 days before service time'],
    [{ value: 1, unit: 'hour' }, '1 hours before service time'],
    [{ value: 0, unit: 'day' }, undefined],
    [null, undefined],
  ])('reminder %j reads %j', (time, text) => {
    expect(reminderText(time)).toBe(text);
  });
});
