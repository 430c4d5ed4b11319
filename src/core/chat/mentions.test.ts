/*
 * Follows a mention through its life in a message: finding the word being typed, suggesting users
 * for it, inserting the picked name, collecting the ids to send and splitting the text for
 * drawing. The helpers work on plain text and cursor positions, so each case is a string with its
 * expected result.
 */
import {
  activeMention,
  insertMention,
  mentionedUserIds,
  mentionSegments,
  mentionSuggestions,
  MENTION_SUGGESTION_LIMIT,
} from './mentions';

/**
 * `u-nameless` has no name to offer and must stay out of every suggestion list; `u-full` has only
 * `fullName`, whose words are matched instead.
 */
const WORKSPACE = [
  { id: 'u-admin', firstName: 'Alex', lastName: 'Morgan', photo: '@@#FF9800' },
  { id: 'u-supervisor', firstName: 'Sam', lastName: 'Rivera' },
  { id: 'u-worker', firstName: 'Jordan', lastName: 'Lee' },
  { id: 'u-requester', firstName: 'Riley', lastName: 'Chen' },
  { id: 'u-nameless' },
  { id: 'u-full', fullName: 'Morgan Patel' },
];

describe('the mention being typed', () => {
  it.each([
    ['nothing typed', '', undefined, null],
    ['a bare "@"', '@', undefined, { start: 0, query: '' }],
    ['a word after "@"', 'Ask @jor', undefined, { start: 4, query: 'jor' }],
    ['a finished mention', 'Ask @Jordan ', undefined, null],
    ['an e-mail address', 'mail ops@varnu.demo', undefined, null],
    ['the cursor inside an earlier mention', '@Sa thanks', 3, { start: 0, query: 'Sa' }],
    ['the cursor before the "@"', 'hi @Sam', 2, null],
    ['a mention after a line break', 'Done\n@ri', undefined, { start: 5, query: 'ri' }],
  ])('%s', (_case, text, cursor, mention) => {
    expect(activeMention(text, cursor)).toEqual(mention);
  });
});

describe('mention suggestions', () => {
  it.each([
    [
      'everyone but the user for an empty query',
      '',
      ['u-supervisor', 'u-worker', 'u-requester', 'u-full'],
    ],
    ['a first name, any case', 'JOR', ['u-worker']],
    ['a last name', 'ch', ['u-requester']],
    ['a full name when there is no first name', 'pat', ['u-full']],
    ['the start of a word only', 'ordan', []],
    ['never the signed-in user', 'alex', []],
  ])('%s', (_case, query, ids) => {
    expect(mentionSuggestions(WORKSPACE, query, 'u-admin').map((u) => u.id)).toEqual(ids);
  });

  it('offers a user by name and photo, at most the limit, each once', () => {
    const many = Array.from({ length: 15 }, (_, n) => ({ id: `u${n}`, firstName: `Pat${n}` }));
    const offered = mentionSuggestions([...many, many[0]], 'pat');
    // The list has 15 distinct users, so this check needs a limit of 15 or less.
    expect(offered).toHaveLength(MENTION_SUGGESTION_LIMIT);
    expect(mentionSuggestions(WORKSPACE, 'alex')).toEqual([
      { id: 'u-admin', name: 'Alex Morgan', image: '@@#FF9800' },
    ]);
  });
});

describe('a picked mention', () => {
  const sam = { id: 'u-supervisor', name: 'Sam Rivera' };
  const jordan = { id: 'u-worker', name: 'Jordan Lee' };

  it.each([
    ['at the end', 'Ask @sa', 7, 'Ask @Sam Rivera ', 16],
    ['in the middle', 'Ask @s and go', 6, 'Ask @Sam Rivera  and go', 16],
  ])('replaces the typed word %s', (_case, text, cursor, next, nextCursor) => {
    const mention = activeMention(text, cursor)!;
    expect(insertMention(text, cursor, mention, sam)).toEqual({ text: next, cursor: nextCursor });
  });

  it.each([
    ['both still written', 'Hi @Sam Rivera and @Jordan Lee', ['u-supervisor', 'u-worker']],
    ['one erased again', 'Hi @Jordan Lee', ['u-worker']],
    ['a name typed without picking', 'Hi Sam Rivera', []],
  ])('is sent when %s', (_case, text, ids) => {
    expect(mentionedUserIds(text, [sam, jordan, sam])).toEqual(ids);
  });

  it('is drawn apart from the text, the longest name first', () => {
    expect(mentionSegments('@Sam Rivera, see @Sam and a@b', ['Sam', 'Sam Rivera'])).toEqual([
      { text: '@Sam Rivera', mention: true },
      { text: ', see ', mention: false },
      { text: '@Sam', mention: true },
      { text: ' and a@b', mention: false },
    ]);
  });
});
