/*
 * Pins which extras buttons a step or a whole submission gets, and the number on the Notes button.
 * The corrective-action flag chooses between the full row and a reduced one that appears just for
 * steps requiring an image or note. Within either row, closed logging and media step types take
 * the photo button away.
 */
import { extrasButtons, notesCount } from './extrasButtons';

/**
 * The base case is the full row with logging still open; rows spread it and then override what
 * they test, so the override must come after the spread.
 */
const full = { isShowCorrectiveActionInSteps: true, isLoggingClosed: false };
const step = (type: string, extra: Record<string, unknown> = {}) => ({ type, ...extra });
const none = { row: false, notes: false, photo: false, task: false };

describe('extrasButtons', () => {
  // An input without an item stands for the submission itself, which never gets a task button. In
  // the last row the image requirement keeps the row while closed logging removes its photo
  // button, so row can be true with nothing in it.
  it.each([
    [
      'a step, full row',
      { ...full, item: step('textField') },
      { row: true, notes: true, photo: true, task: true },
    ],
    ['the submission row', { ...full }, { row: true, notes: true, photo: true, task: false }],
    [
      'a photo step',
      { ...full, item: step('takePhoto') },
      { row: true, notes: true, photo: false, task: true },
    ],
    [
      'a video step',
      { ...full, item: step('takeVideo') },
      { row: true, notes: true, photo: false, task: true },
    ],
    [
      'a file step',
      { ...full, item: step('uploadFile') },
      { row: true, notes: true, photo: false, task: true },
    ],
    [
      'a submitted submission: notes only',
      { ...full, isLoggingClosed: true, item: step('passFail') },
      { row: true, notes: true, photo: false, task: false },
    ],
    [
      'no full row, a plain step',
      { ...full, isShowCorrectiveActionInSteps: false, item: step('number') },
      none,
    ],
    ['no full row, no step', { ...full, isShowCorrectiveActionInSteps: false }, none],
    [
      'no full row, an image-required step: the Photo button alone',
      {
        ...full,
        isShowCorrectiveActionInSteps: false,
        item: step('number', { isImageOrNoteRequired: true }),
      },
      { row: true, notes: false, photo: true, task: false },
    ],
    [
      'no full row, an image-required step, submitted: an empty row',
      {
        isShowCorrectiveActionInSteps: false,
        isLoggingClosed: true,
        item: step('number', { isImageOrNoteRequired: true }),
      },
      { row: true, notes: false, photo: false, task: false },
    ],
  ])('%s', (_label, input, expected) => {
    expect(extrasButtons(input)).toEqual(expected);
  });
});

describe('notesCount', () => {
  // A step's own notes win when there are some. An empty list falls through to the second
  // argument, so the 0 of the second row comes from that argument being undefined.
  it.each([
    ['three step notes', { TaskChecklistItemNotes: [{}, {}, {}] }, undefined, 3],
    ['a step without notes', { TaskChecklistItemNotes: [] }, undefined, 0],
    ['the submission notes', undefined, [{}, {}], 2],
    ['no notes at all', undefined, undefined, 0],
  ])('%s', (_label, item, checklistNotes, count) => {
    expect(notesCount(item, checklistNotes)).toBe(count);
  });
});
