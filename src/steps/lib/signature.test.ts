/*
 * Checks how unknown stored values become the record shown in the step box, with null reserved for
 * a step without a value.
 */
import { storedSignature } from './signature';

describe('the stored signature a step box shows', () => {
  // Only undefined and null give null. The string "Ann" is no object, so it is read as an empty
  // record, and a digital field that is no string is left out.
  it.each([
    ['no value', undefined, null],
    ['a null value', null, null],
    ['a typed name', { type: 'text', text: 'Ann' }, { type: 'text', text: 'Ann' }],
    [
      'a drawing with a name',
      { type: 'digital', text: 'Ann', digital: 'data:image/png;base64,AA' },
      { type: 'digital', text: 'Ann', digital: 'data:image/png;base64,AA' },
    ],
    [
      'an empty answer: an answer, with an empty name',
      { type: 'text', text: '' },
      {
        type: 'text',
        text: '',
      },
    ],
    [
      'fields of the wrong kind show as empty',
      { type: 7, text: 3, digital: {} },
      {
        type: 'text',
        text: '',
      },
    ],
    ['a value that is no record', 'Ann', { type: 'text', text: '' }],
  ])('%s', (_label, value, shown) => {
    expect(storedSignature(value)).toEqual(shown);
  });
});
