/*
 * Tables of instruction steps pin when a name is asked for and when it is still owed. Each row
 * runs through both checks, and the second builds on the first: a step that asks for nothing is
 * never missing an acknowledgement, whatever answer it holds.
 */
import { acknowledgementMissing, asksAcknowledgement } from './acknowledgement';

const instruction = (fields: Record<string, unknown>) => ({ type: 'instruction', ...fields });

describe('the acknowledgement of an instruction step', () => {
  // The last two columns are the expected asks and missing. A single blank acknowledges because
  // the stored text is compared with '' untrimmed. The list in the last row is discarded before
  // any flag is read from it.
  it.each([
    ['neither flag', {}, false, false],
    ['neither flag, with a stored name', { answers: { value: 'Ann' } }, false, false],
    [
      'requireAcknowledgement, no answer',
      { options: { requireAcknowledgement: true } },
      true,
      true,
    ],
    [
      'requireAcknowledgement, an empty name',
      { options: { requireAcknowledgement: true }, answers: { value: '' } },
      true,
      true,
    ],
    [
      'requireAcknowledgement, any name (not the user own)',
      { options: { requireAcknowledgement: true }, answers: { value: 'Somebody Else' } },
      true,
      false,
    ],
    [
      'requireAcknowledgement, a blank name, which is text',
      { options: { requireAcknowledgement: true }, answers: { value: ' ' } },
      true,
      false,
    ],
    ['required only, no answer', { required: true }, true, true],
    ['required only, a name', { required: true, answers: { value: 'Bo' } }, true, false],
    [
      'requireAcknowledgement false and not required',
      { options: { requireAcknowledgement: false }, required: false },
      false,
      false,
    ],
    ['options that are a list', { options: [], required: false }, false, false],
  ])('%s', (_label, fields, asks, missing) => {
    expect(asksAcknowledgement(instruction(fields))).toBe(asks);
    expect(acknowledgementMissing(instruction(fields))).toBe(missing);
  });
});
