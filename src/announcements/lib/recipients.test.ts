/*
 * Checks how the recipient logs of an announcement are filtered and worded. A flag for required
 * acknowledgement decides throughout whether the opened or the acknowledged state counts, so the
 * rows run the same logs under both kinds.
 */
import type { AnnouncementLog } from '../types';

import {
  filterRecipients,
  recipientStatus,
  shortDetail,
  showChipText,
  showOptions,
  type ShowOption,
} from './recipients';

const person = (
  id: string,
  firstName: string,
  lastName: string,
  roleTitle: string,
  locationName: string,
) => ({
  id,
  firstName,
  lastName,
  roleTitle,
  locationName,
});

/**
 * The logs differ on purpose: l1 is opened and acknowledged, l2 only opened, l3 neither, and l4
 * neither and without a recipient, which shows what a search does when there is nobody to match.
 */
const LOGS: AnnouncementLog[] = [
  {
    id: 'l1',
    opened: true,
    acknowledged: true,
    Recipient: person('u1', 'Maria', 'Lopez', 'Housekeeper', 'Tower A'),
  },
  {
    id: 'l2',
    opened: true,
    acknowledged: false,
    Recipient: person('u2', 'Tom', 'Brandt', 'Engineer', 'Lobby'),
  },
  {
    id: 'l3',
    opened: false,
    acknowledged: false,
    Recipient: person('u3', 'Ada', 'Marsh', 'Front Desk', 'Tower B'),
  },
  { id: 'l4', opened: false, acknowledged: false, Recipient: null },
];

const ids = (logs: AnnouncementLog[]) => logs.map((entry) => entry.id);

describe('filterRecipients', () => {
  // "Viewed" with acknowledgement required belongs to the other kind and filters nothing. Each
  // field is searched on its own, so "maria lopez", which spans two fields, finds nobody.
  it.each<[string, ShowOption, string, boolean, string[]]>([
    ['all', 'All', '', false, ['l1', 'l2', 'l3', 'l4']],
    ['viewed', 'Viewed', '', false, ['l1', 'l2']],
    ['not viewed keeps a log without recipient', 'Not Viewed', '', false, ['l3', 'l4']],
    ['acknowledged', 'Acknowledged', '', true, ['l1']],
    ['not acknowledged', 'Not Acknowledged', '', true, ['l2', 'l3', 'l4']],
    ['an option of the other kind lets all through', 'Viewed', '', true, ['l1', 'l2', 'l3', 'l4']],
    ['search on a first name, trimmed', 'All', '  mari ', false, ['l1']],
    ['search on a last name', 'All', 'MARSH', false, ['l3']],
    ['search on a role title', 'All', 'engin', false, ['l2']],
    ['search on a location', 'All', 'tower', false, ['l1', 'l3']],
    ['first and last name together match nobody', 'All', 'maria lopez', false, []],
    ['blank search is no search', 'All', '   ', false, ['l1', 'l2', 'l3', 'l4']],
    ['show then search', 'Not Viewed', 'tower', false, ['l3']],
  ])('%s', (_name, show, search, requireAck, expected) => {
    expect(ids(filterRecipients(LOGS, show, search, requireAck))).toEqual(expected);
  });

  it('takes a missing list as empty', () => {
    expect(filterRecipients(undefined, 'All', 'x', false)).toEqual([]);
  });
});

describe('recipient rows', () => {
  it('gives the options and statuses of each kind', () => {
    expect(showOptions(false)).toEqual(['All', 'Viewed', 'Not Viewed']);
    expect(showOptions(true)).toEqual(['All', 'Acknowledged', 'Not Acknowledged']);
    // This log is opened but not acknowledged, so it is not done under one kind and done under the
    // other.
    expect(recipientStatus(LOGS[1], true)).toEqual([false, 'Not Acknowledged']);
    expect(recipientStatus(LOGS[1], false)).toEqual([true, 'Viewed']);
    expect(showChipText('All')).toBe('Show: All');
    expect(showChipText('Not Viewed')).toBe('Not Viewed');
  });

  // Exactly 15 characters stay whole; the 23 of the last title are cut to "Senior Night Su" plus
  // three dots.
  it.each([
    ['Housekeeper', 'Housekeeper'],
    ['Exactly15Charss', 'Exactly15Charss'],
    ['Senior Night Supervisor', 'Senior Night Su...'],
  ])('cuts %s', (text, expected) => {
    expect(shortDetail(text)).toBe(expected);
  });
});
