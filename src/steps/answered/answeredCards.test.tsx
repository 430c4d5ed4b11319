/*
 * Checks what the read-only cards draw, going through StepItem so that the choice of card by step
 * type is covered together with the card itself. A step is built, rendered against a store that
 * holds a time zone and a location map, and the drawn tree is reduced to its texts. Further tables
 * check the colours of chips and pills and the state of the checkbox.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { buildLocationsHashMap } from '@/core';
import { createTestStore } from '@/core/testing';
import { renderWithStore } from '@/core/testing/renderWithStore';
import type { SubmissionStep } from '@/submission';
import { preloadKitFonts } from '@/ui/testing/fonts';

import { StepItem } from '../StepItem';
import { stepOf } from '../testing/stepFixtures';

preloadKitFonts();

/**
 * The last id is a number on purpose: a stored "3" must not match it, while a stored 3 must.
 */
const CHOICES = [
  { id: 'c-1', label: 'Clean', color: '#04B86C' },
  { id: 'c-2', label: 'Dirty', color: '#E73535' },
  { id: 3, label: 'Closed', color: '#0288D1' },
];
/**
 * The nested entry lets a test look up a sub-location by its own id.
 */
const LOCATIONS = buildLocationsHashMap([
  { id: 'loc-1', name: 'Lobby', Sublocations: [{ id: 'loc-2', name: 'Front desk' }] },
]);

/**
 * Undefined leaves the value key out altogether, whereas null is stored as a value. The extra
 * fields are spread last, so they can replace the defaults.
 */
const step = (type: string, value: unknown, fields: Partial<SubmissionStep> = {}) =>
  stepOf(type, { description: 'Q', answers: value === undefined ? {} : { value }, ...fields });

/** Every text drawn, in order. */
function textsOf(node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null): string[] {
  // Nothing drawn gives an empty list, which is what the types without a card are expected to
  // return.
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(textsOf);
  // A Text counts as one entry, with its pieces joined. An empty Text therefore gives "" and not
  // nothing, which tells a card with a blank answer line (['Q', '']) from one with no answer line
  // (['Q']).
  if (node.type === 'Text') return [(node.children ?? []).map((c) => textsOf(c).join('')).join('')];
  return (node.children ?? []).flatMap(textsOf);
}

/**
 * The zone is stored as the signed-in user's, which is where the date card takes it from.
 */
async function showAnswered(item: SubmissionStep, zone = 'UTC') {
  const store = await createTestStore({
    state: {
      auth: { authResponse: { data: { id: 'u-1', timezone: zone } } },
      app: { locationsHashMap: LOCATIONS },
    },
  });
  renderWithStore(
    <StepItem type={item.type} readOnly properties={{ item, previewOnly: true }} />,
    store,
  );
  // Lets pending updates settle before the tree is read.
  await act(async () => undefined);
  return textsOf(screen.toJSON());
}

describe('the answered card of each step type', () => {
  // The dates sit on day and clock changes. 23:30 UTC on March 5 is already 00:30 on March 6 in
  // Berlin. On October 27 Berlin goes back to UTC+1 at 01:00 UTC, so 01:30 UTC reads 02:30. New
  // York moves to UTC-4 at exactly 07:00 UTC on March 10, so that instant reads 03:00 and not
  // 02:00.
  it.each<[string, SubmissionStep, string[], string]>([
    ['text, all lines', step('textField', 'Wet\nfloor'), ['Q', 'Wet\nfloor'], 'UTC'],
    ['text without answer', step('textField', undefined), ['Q', ''], 'UTC'],
    ['procedure, no separate title line', step('procedure', true), ['Q'], 'UTC'],
    ['pass', step('passFail', 'pass'), ['Q', 'Pass'], 'UTC'],
    ['n/a alone', step('passFail', 'na'), ['Q', 'N/A'], 'UTC'],
    ['pass/fail without answer: the title alone', step('passFail', undefined), ['Q'], 'UTC'],
    ['pass/fail with another value', step('passFail', 'maybe'), ['Q'], 'UTC'],
    ['cost: unit first', step('cost', '12.50', { unit: '$' }), ['Q', '$ 12.50'], 'UTC'],
    ['cost without answer', step('cost', '', { unit: '$' }), ['Q', '$ '], 'UTC'],
    [
      'temperature: unit after',
      step('temperature', '98.6', { unit: '°F' }),
      ['Q', '98.6 °F'],
      'UTC',
    ],
    ['number held as a number', step('number', 4, { unit: 'kg' }), ['Q', '4 kg'], 'UTC'],
    [
      'calculation without answer',
      step('calculation', undefined, { unit: 'pts' }),
      ['Q', ' pts'],
      'UTC',
    ],
    ['choice', step('multipleChoice', 'c-2', { options: CHOICES }), ['Q', 'Dirty'], 'UTC'],
    [
      'choice id compared strictly',
      step('multipleChoice', '3', { options: CHOICES }),
      ['Q', 'Unanswered'],
      'UTC',
    ],
    [
      'choice no longer offered',
      step('multipleChoice', 'c-9', { options: CHOICES }),
      ['Q', 'Unanswered'],
      'UTC',
    ],
    [
      'choice without answer',
      step('multipleChoice', undefined, { options: CHOICES }),
      ['Q', 'Unanswered'],
      'UTC',
    ],
    [
      'date in UTC',
      step('dateTime', '2024-03-05T23:30:00Z', { unit: 'date' }),
      ['Q', 'Mar 05, 2024'],
      'UTC',
    ],
    [
      'date an hour ahead of UTC',
      step('dateTime', '2024-03-05T23:30:00Z'),
      ['Q', 'Mar 06, 2024'],
      'Europe/Berlin',
    ],
    [
      'date and time across the autumn change',
      step('dateTime', '2024-10-27T01:30:00Z', { unit: 'dateTime' }),
      ['Q', 'Oct 27, 2024 - 02:30 AM'],
      'Europe/Berlin',
    ],
    [
      'date and time after the spring change',
      step('dateTime', '2024-03-10T07:00:00Z', { unit: 'dateTime' }),
      ['Q', 'Mar 10, 2024 - 03:00 AM'],
      'America/New_York',
    ],
    ['date removed', step('dateTime', '', { unit: 'dateTime' }), ['Q', ''], 'UTC'],
    [
      'dropdown in the answer’s order, unknown ids left out',
      step('dropdown', [3, 'c-9', 'c-1', 'c-2'], { options: CHOICES }),
      ['Q', 'Closed', 'Clean', 'Dirty'],
      'UTC',
    ],
    ['dropdown empty', step('dropdown', [], { options: CHOICES }), ['Q'], 'UTC'],
    [
      'location by name, also a sub-location',
      step('location', 'loc-2'),
      ['Q', 'Front desk'],
      'UTC',
    ],
    ['location not among the workspace’s', step('location', 'loc-9'), ['Q', ''], 'UTC'],
  ])('%s', async (_case, item, texts, zone) => {
    expect(await showAnswered(item, zone)).toEqual(texts);
  });

  it.each([
    'signature',
    'takePhoto',
    'takeVideo',
    'uploadFile',
    'geoStamp',
    'instruction',
    'photoAnnotate',
    'header',
    undefined,
  ])('a %p step gives no card', async (type) => {
    // The step has an answer, so the empty result comes from its type alone. The type is replaced
    // after building because the helper accepts strings and one case is undefined.
    expect(await showAnswered({ ...step('textField', 'x'), type })).toEqual([]);
  });

  // The colours are compared as exact strings, so their letter case matters too.
  it.each([
    ['pass', step('passFail', 'pass'), 'passfail-answer-chip', '#04B86C'],
    ['fail', step('passFail', 'fail'), 'passfail-answer-chip', '#E73535'],
    ['n/a', step('passFail', 'na'), 'passfail-answer-chip', '#0288D1'],
    ['a choice', step('multipleChoice', 'c-1', { options: CHOICES }), 'mcq-answer-pill', '#04B86C'],
    ['no choice', step('multipleChoice', null, { options: CHOICES }), 'mcq-answer-pill', '#7c7c82'],
  ])('%s is drawn in its colour', async (_case, item, testID, color) => {
    await showAnswered(item);
    // The colour is in an inline style next to the shared one, so the list must be flattened
    // before it can be read.
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor).toBe(color);
  });

  // The values cover both sides of the truthiness rule, including falsy ones that are not false.
  it.each([
    [true, 'procedure-answer-done'],
    ['yes', 'procedure-answer-done'],
    [false, 'procedure-answer-open'],
    [0, 'procedure-answer-open'],
    ['', 'procedure-answer-open'],
    [undefined, 'procedure-answer-open'],
  ])('a procedure answered %p shows %s', async (value, testID) => {
    await showAnswered(step('procedure', value));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
