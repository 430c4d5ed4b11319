/*
 * Pins the exact query objects built for the channel list: the workspace conditions alone, the
 * same conditions joined by `$and` to a name search, and a filter with a refresh stamp added.
 * `base` serves both as the expected result of an empty search and as the input of the stamp
 * cases.
 */
import { channelListFilter, withRefreshStamp } from './messagesFilter';

describe('channel list filter', () => {
  const base = {
    members: { $in: ['u-worker'] },
    team: { $eq: 'ws-harbor' },
    channelType: { $in: ['Group', 'Direct-Message', 'FeedStream'] },
    hotelId: 'ws-harbor',
    isArchived: { $eq: false },
  };

  it.each([
    ['no search', '', base],
    [
      'a search, lower-cased, on the name or a member name',
      'Alex M',
      {
        $and: [
          base,
          {
            $or: [
              { name: { $autocomplete: 'alex m' } },
              { 'member.user.name': { $autocomplete: 'alex m' } },
            ],
          },
        ],
      },
    ],
  ])('%s', (_label, search, expected) => {
    expect(channelListFilter('u-worker', 'ws-harbor', search)).toEqual(expected);
  });

  // The stamp is negated before it becomes a date: 1000 gives one second before 1970, and 2026, 56
  // years after, gives 1914.
  it.each([
    [0, '1970-01-01T00:00:00.000Z'],
    [1000, '1969-12-31T23:59:59.000Z'],
    [Date.UTC(2026, 0, 1), '1914-01-01T00:00:00.000Z'],
  ])('stamps %p as a time as far before 1970 as it lies after', (stamp, iso) => {
    expect(withRefreshStamp(base, stamp)).toEqual({ ...base, last_updated: { $gt: iso } });
  });

  it('makes a new filter value for every new stamp and keeps the search', () => {
    const searched = channelListFilter('u', 'w', 'sam');
    expect(withRefreshStamp(searched, 1)).not.toEqual(withRefreshStamp(searched, 2));
    expect(withRefreshStamp(searched, 1)).toMatchObject(searched);
  });
});
