import { isItemAnswered } from './answered';
import type { SubmissionStep } from './types';

const choices = [{ id: 5 }, { id: 'b' }];

describe('isItemAnswered', () => {
  it.each<[string, Partial<SubmissionStep>, unknown, boolean]>([
    ['procedure ticked', { type: 'procedure' }, true, true],
    ['procedure unticked', { type: 'procedure' }, false, false],
    ['photo with one', { type: 'takePhoto' }, ['a.jpg'], true],
    ['photo emptied', { type: 'takePhoto' }, [], false],
    ['video', { type: 'takeVideo' }, ['v.mp4'], true],
    ['file', { type: 'uploadFile' }, [], false],
    ['annotated photo', { type: 'photoAnnotate' }, ['p.jpg'], true],
    ['choice by id', { type: 'multipleChoice', options: choices }, 'b', true],
    ['choice text is not a number id', { type: 'multipleChoice', options: choices }, '5', false],
    ['choice without choices', { type: 'multipleChoice' }, 'b', false],
    ['text signature', { type: 'signature' }, { type: 'text', text: 'Ann' }, true],
    ['digital signature', { type: 'signature' }, { type: 'digital', text: '', digital: 'd' }, true],
    ['empty signature', { type: 'signature' }, { type: 'text', text: '' }, false],
    [
      'instruction needing no acknowledgement',
      { type: 'instruction', required: true },
      undefined,
      true,
    ],
    [
      'instruction awaiting acknowledgement',
      { type: 'instruction', options: { requireAcknowledgement: true } },
      '',
      false,
    ],
    [
      'instruction acknowledged',
      { type: 'instruction', options: { requireAcknowledgement: true } },
      'Ann',
      true,
    ],
    ['dropdown', { type: 'dropdown' }, ['x'], true],
    ['dropdown emptied', { type: 'dropdown' }, [], false],
    ['geo stamp', { type: 'geoStamp' }, { address: '1 Main St' }, true],
    ['geo stamp without address', { type: 'geoStamp' }, { address: '', lat: 1 }, false],
    ['text of blanks', { type: 'textField' }, ' ', true],
    ['text cleared', { type: 'textField' }, '', false],
    ['pass/fail n/a', { type: 'passFail' }, 'na', true],
    ['number', { type: 'number' }, '0', true],
    ['number as a number', { type: 'number' }, 3, false],
    ['calculation empty', { type: 'calculation' }, '', false],
    ['date', { type: 'dateTime' }, '2026-01-01T00:00:00Z', true],
    ['location', { type: 'location' }, 'loc-1', true],
    ['header', { type: 'header' }, 'x', false],
    ['unknown type', { type: 'other' }, 'x', false],
  ])('%s', (_, record, value, expected) => {
    expect(isItemAnswered({ ...record, answers: { value } })).toBe(expected);
  });

  it('is false for no step', () => {
    expect(isItemAnswered(undefined)).toBe(false);
  });
});
