/*
 * Checks how a stored answer decides the look of choice buttons, and which choices a step offers.
 * The looks compare the answer with strict equality, so letter case and the type of an id matter.
 * An answer that matches nothing leaves a button in its unchosen look instead of raising an error.
 */
import { mcqLook, mcqOptions, passFailLook, type PassFailChoice } from './choiceLooks';

const WHITE = '#FFFFFF';

describe('passFailLook', () => {
  // Unchosen pass keeps a pale fill while unchosen fail and n/a are transparent, so the resting
  // fill has to come from the colour table and not from the border colour.
  it.each<[string, PassFailChoice, unknown, { border: string; fill: string; label: string }]>([
    [
      'pass, not chosen',
      'pass',
      undefined,
      { border: '#04B86C', fill: '#D4F4E9', label: '#04B86C' },
    ],
    ['pass, chosen', 'pass', 'pass', { border: '#04B86C', fill: '#04B86C', label: WHITE }],
    [
      'fail, not chosen',
      'fail',
      'pass',
      { border: '#E73535', fill: 'transparent', label: '#E73535' },
    ],
    ['fail, chosen', 'fail', 'fail', { border: '#E73535', fill: '#E73535', label: WHITE }],
    ['n/a, not chosen', 'na', '', { border: '#0288D1', fill: 'transparent', label: '#0288D1' }],
    ['n/a, chosen', 'na', 'na', { border: '#0288D1', fill: '#0288D1', label: WHITE }],
    [
      'pass under an unknown answer',
      'pass',
      'yes',
      { border: '#04B86C', fill: '#D4F4E9', label: '#04B86C' },
    ],
    [
      'pass under an answer of another case',
      'pass',
      'Pass',
      { border: '#04B86C', fill: '#D4F4E9', label: '#04B86C' },
    ],
  ])('%s', (_label, choice, stored, look) => {
    expect(passFailLook(choice, stored)).toEqual(look);
  });
});

describe('mcqLook', () => {
  // The id is a number, so the stored text '5' fails the strict comparison and the choice stays
  // white.
  const red = { id: 5, label: 'Bad', color: '#FF0000' };
  it.each([
    ['the chosen choice', red, 5, { border: '#FF0000', fill: '#FF0000', label: WHITE }],
    ['another choice', red, 6, { border: '#FF0000', fill: WHITE, label: '#FF0000' }],
    [
      'the id as text, which is no match',
      red,
      '5',
      { border: '#FF0000', fill: WHITE, label: '#FF0000' },
    ],
    ['no answer', red, undefined, { border: '#FF0000', fill: WHITE, label: '#FF0000' }],
    [
      'a choice without colour',
      { id: 'a', label: 'A' },
      'a',
      { border: '#123456', fill: '#123456', label: WHITE },
    ],
  ])('%s', (_label, option, stored, look) => {
    // The third argument replaces a missing colour: red keeps #FF0000, while the choice 'a' is
    // drawn in #123456.
    expect(mcqLook(option, stored, '#123456')).toEqual(look);
  });
});

describe('mcqOptions', () => {
  // Options that are an object read as an empty list, so a caller can search or map the result
  // without checking it first.
  it.each([
    ['the choices in template order', [{ id: 2 }, { id: 1 }], [{ id: 2 }, { id: 1 }]],
    ['no options', undefined, []],
    ['options that are no list', { instruction: 'x' }, []],
  ])('%s', (_label, options, expected) => {
    expect(mcqOptions({ type: 'multipleChoice', options })).toEqual(expected);
  });
});
