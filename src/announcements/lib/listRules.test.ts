/*
 * Checks the rules behind the announcement lists: title search, the done count of a tile, the pin
 * text and the builder address.
 */
import type { Announcement } from '../types';

import { builderUri, filterByTitle, manageDoneCount, pinnedShowsText } from './listRules';

describe('filterByTitle', () => {
  const entries = [{ title: 'Fire Drill' }, { title: 'New menu' }, { title: null }, {}];
  const titles = (search: string) =>
    filterByTitle(entries, (entry: { title?: string | null }) => entry.title, search).map(
      (entry) => entry.title,
    );

  // The search is not trimmed: " menu" matches the blank inside "New menu", while "menu " matches
  // nothing. An empty search also keeps null and missing titles.
  it.each<[string, (string | null | undefined)[]]>([
    ['', ['Fire Drill', 'New menu', null, undefined]],
    ['fire', ['Fire Drill']],
    ['E', ['Fire Drill', 'New menu']],
    [' menu', ['New menu']],
    ['menu ', []],
  ])('search %j', (search, expected) => {
    expect(titles(search)).toEqual(expected);
  });
});

describe('manage tiles', () => {
  it.each<[Partial<Announcement>, number]>([
    [{ requireAcknowledgement: true, acknowledgedCount: 2, openedCount: 5 }, 2],
    [{ requireAcknowledgement: false, acknowledgedCount: 2, openedCount: 5 }, 5],
    [{ requireAcknowledgement: true }, 0],
  ])('%j counts %d done', (fields, expected) => {
    expect(manageDoneCount({ id: 'a', ...fields })).toBe(expected);
  });

  // 380 is the first width that counts as wide; at 379 the text stays only without files.
  it.each([
    [379, 2, false],
    [379, 0, true],
    [380, 2, true],
  ])('at width %d with %d files the pin text shows: %s', (width, files, expected) => {
    expect(pinnedShowsText(width, files)).toBe(expected);
  });

  // With its slashes encoded as %2F, the id cannot move the address to another path.
  it('encodes the workspace into one path segment of the builder page', () => {
    expect(builderUri('https://app.example.com', 'w/../x')).toBe(
      'https://app.example.com/ws/w%2F..%2Fx/announcements/builder',
    );
  });
});
