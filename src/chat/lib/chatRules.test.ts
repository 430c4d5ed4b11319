/*
 * Checks the small rules behind the chat screens by calling their functions directly, without a
 * chat client or rendering. Tables pair an input with its expected result for splitting message
 * text, choosing what the bottom of a room offers and wording the avatar badge; the list cases
 * compare the order of channel ids.
 */
import { memberBadgeText } from '../components/GroupAvatar';
import { linkPieces, messagePieces } from './messageText';
import { roomBottom } from './roomRules';
import { appendPage, moveToTop } from '../state/useChannelList';
import type { Channel } from 'stream-chat';

describe('message text', () => {
  it.each([
    ['plain text', 'Fryer oil', [{ text: 'Fryer oil', kind: 'plain' }]],
    [
      'a link with trailing punctuation',
      'See https://varnu.demo/a?b=1.',
      [
        { text: 'See ', kind: 'plain' },
        { text: 'https://varnu.demo/a?b=1', kind: 'link' },
        { text: '.', kind: 'plain' },
      ],
    ],
    ['markup stays text', '<b>hi</b>', [{ text: '<b>hi</b>', kind: 'plain' }]],
    ['no other schemes', 'javascript:alert(1)', [{ text: 'javascript:alert(1)', kind: 'plain' }]],
  ])('%s', (_label, text, pieces) => {
    expect(linkPieces(text)).toEqual(pieces);
  });

  it('finds mentions and links side by side', () => {
    // The name contains a blank, so the mention has to be found from the names passed in, not by
    // cutting at the first space.
    expect(messagePieces('@Sam Rivera see http://x.test', ['Sam Rivera'])).toEqual([
      { text: '@Sam Rivera', kind: 'mention' },
      { text: ' see ', kind: 'plain' },
      { text: 'http://x.test', kind: 'link' },
    ]);
  });
});

describe('room bottom', () => {
  // Archived wins over membership and the right to join. Otherwise a `messaging` room offers the
  // input even to a non-member, while a `team` room depends on `isMember` first and `canJoin`
  // second.
  it.each([
    [{ type: 'messaging', isArchived: false, isMember: false, canJoin: false }, 'input'],
    [{ type: 'team', isArchived: false, isMember: true, canJoin: false }, 'input'],
    [{ type: 'team', isArchived: false, isMember: false, canJoin: true }, 'join'],
    [{ type: 'team', isArchived: false, isMember: false, canJoin: false }, 'closed'],
    [{ type: 'team', isArchived: true, isMember: false, canJoin: true }, 'archived'],
    [{ type: 'messaging', isArchived: true, isMember: true, canJoin: false }, 'archived'],
  ])('%j offers %s', (room, bottom) => {
    expect(roomBottom(room)).toBe(bottom);
  });
});

describe('group avatar badge', () => {
  // The badge counts the members beyond the first: 5 gives "+4" and 1 still gives "+0", but zero
  // or an unknown count gives null.
  it.each([
    [5, '+4'],
    [1, '+0'],
    [0, null],
    [undefined, null],
  ])('%p members: %p', (count, text) => {
    expect(memberBadgeText(count)).toBe(text);
  });
});

describe('channel list order', () => {
  const rows = (ids: string[]) => ids.map((cid) => ({ cid }) as Channel);
  const cids = (list: Channel[]) => list.map((c) => c.cid);
  it('moves a channel with a new message to the top', () => {
    expect(cids(moveToTop(rows(['a', 'b', 'c']), 'c'))).toEqual(['c', 'a', 'b']);
    // The id "x" is not in the list, so nothing is moved or inserted.
    expect(cids(moveToTop(rows(['a', 'b']), 'x'))).toEqual(['a', 'b']);
  });
  it('appends a later page without the channels already listed', () => {
    // "b" is on both pages and keeps its earlier place.
    expect(cids(appendPage(rows(['a', 'b']), rows(['b', 'c'])))).toEqual(['a', 'b', 'c']);
  });
});
