/*
 * Folds lists of events through the `uploadRow` reducer, starting from the hidden row, and
 * compares the final state. The cases with two uploads matter most: they show that an event moves
 * or hides the row only while it carries the number of the upload shown.
 */
import {
  HIDDEN_UPLOAD_ROW,
  uploadRow,
  type UploadRowEvent,
  type UploadRowState,
} from './uploadRow';

const run = (events: UploadRowEvent[]): UploadRowState =>
  events.reduce(uploadRow, HIDDEN_UPLOAD_ROW);

describe('the upload row', () => {
  it.each<[string, UploadRowEvent[], UploadRowState]>([
    ['shows from the start at 0', [{ type: 'start', upload: 1 }], { shown: 1, progress: 0 }],
    [
      'follows its upload',
      [
        { type: 'start', upload: 1 },
        { type: 'progress', upload: 1, percent: 40 },
      ],
      { shown: 1, progress: 40 },
    ],
    [
      'hides when its upload ends',
      [
        { type: 'start', upload: 1 },
        { type: 'progress', upload: 1, percent: 100 },
        { type: 'end', upload: 1 },
      ],
      HIDDEN_UPLOAD_ROW,
    ],
    [
      'hides at once on a cancel',
      [
        { type: 'start', upload: 1 },
        { type: 'cancel', upload: 1 },
      ],
      HIDDEN_UPLOAD_ROW,
    ],
    [
      'stays for the newer upload when a cancelled older one ends',
      [
        { type: 'start', upload: 1 },
        { type: 'cancel', upload: 1 },
        { type: 'start', upload: 2 },
        { type: 'progress', upload: 2, percent: 30 },
        { type: 'end', upload: 1 },
      ],
      { shown: 2, progress: 30 },
    ],
    [
      "ignores the older upload's last progress",
      [
        { type: 'start', upload: 1 },
        { type: 'cancel', upload: 1 },
        { type: 'start', upload: 2 },
        { type: 'progress', upload: 1, percent: 90 },
      ],
      { shown: 2, progress: 0 },
    ],
  ])('%s', (_label, events, state) => {
    // With 1 started and cancelled, then 2 started, a progress of 90 for upload 1 finds `shown` at
    // 2, so the row stays at 0.
    expect(run(events)).toEqual(state);
  });
});
