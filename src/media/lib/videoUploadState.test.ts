/*
 * Plays lists of upload events through `videoUploadsReducer`, starting from no uploads, and
 * compares what the tiles would show after the last one. The `tiles` helper reads the state by way
 * of `shownUploads`, so the cases cover the hiding of cancelled uploads together with the reducer.
 * Further tests look at the state itself: an event without effect must return the same object, and
 * a retry tile must keep the whole picked source. The progress ring's limits are tested on their
 * own.
 */
import {
  NO_UPLOADS,
  ringPercent,
  shownUploads,
  videoUploadsReducer,
  type StepUploads,
  type VideoUploadEvent,
} from './videoUploadState';

/**
 * The two clips differ in `uri`, which is what the reducer matches retry tiles by, and only the
 * second carries a file name.
 */
const CLIP_1 = { uri: 'file:///clips/one.mp4' };
const CLIP_2 = { uri: 'file:///clips/two.mp4', fileName: 'two.mp4' };

/**
 * Events apply from left to right, so their order within a case counts: a `cancelled` that comes
 * before `cancellable` leaves the upload running.
 */
const run = (events: VideoUploadEvent[], from: StepUploads = NO_UPLOADS) =>
  events.reduce(videoUploadsReducer, from);

/** What the tiles show: each shown upload as "id:percent" (with "x" when it can be cancelled), and the retry tiles. */
function tiles(state: StepUploads) {
  // A cancellable upload `u2` at 25 percent reads "u2:25x". A cancelled one is missing here
  // although it stays in `state.uploads` until it fails or is answered.
  return {
    uploads: shownUploads(state).map(
      (upload) => `${upload.id}:${upload.progress}${upload.cancellable ? 'x' : ''}`,
    ),
    failed: state.failed.map((source) => source.uri),
  };
}

describe('the upload flow of a video step', () => {
  it.each<[string, VideoUploadEvent[], ReturnType<typeof tiles>]>([
    ['nothing yet', [], { uploads: [], failed: [] }],
    [
      'a started upload shows at 0 and can be cancelled once it hands over its cancel',
      [
        { type: 'started', id: 'u1', source: CLIP_1 },
        { type: 'cancellable', id: 'u1' },
      ],
      { uploads: ['u1:0x'], failed: [] },
    ],
    [
      'progress arrives per part',
      [
        { type: 'started', id: 'u1', source: CLIP_1 },
        { type: 'progress', id: 'u1', percent: 34 },
        { type: 'progress', id: 'u1', percent: 67 },
      ],
      { uploads: ['u1:67'], failed: [] },
    ],
    [
      'an answered upload leaves no tile',
      [
        { type: 'started', id: 'u1', source: CLIP_1 },
        { type: 'progress', id: 'u1', percent: 100 },
        { type: 'answered', id: 'u1' },
      ],
      { uploads: [], failed: [] },
    ],
    [
      'a failed upload leaves a retry tile',
      [
        { type: 'started', id: 'u1', source: CLIP_1 },
        { type: 'failed', id: 'u1' },
      ],
      { uploads: [], failed: [CLIP_1.uri] },
    ],
    [
      'two uploads at once keep their own progress and cancel',
      [
        { type: 'started', id: 'u1', source: CLIP_1 },
        { type: 'started', id: 'u2', source: CLIP_2 },
        { type: 'cancellable', id: 'u2' },
        { type: 'progress', id: 'u1', percent: 50 },
        { type: 'progress', id: 'u2', percent: 25 },
      ],
      { uploads: ['u1:50', 'u2:25x'], failed: [] },
    ],
    [
      'the end of one of two leaves the other running',
      [
        { type: 'started', id: 'u1', source: CLIP_1 },
        { type: 'started', id: 'u2', source: CLIP_2 },
        { type: 'progress', id: 'u2', percent: 25 },
        { type: 'answered', id: 'u1' },
      ],
      { uploads: ['u2:25'], failed: [] },
    ],
    [
      'a cancel hides only that upload at once; its failure then leaves a retry tile',
      [
        { type: 'started', id: 'u1', source: CLIP_1 },
        { type: 'started', id: 'u2', source: CLIP_2 },
        { type: 'cancellable', id: 'u1' },
        { type: 'cancellable', id: 'u2' },
        { type: 'progress', id: 'u1', percent: 34 },
        { type: 'cancelled', id: 'u1' },
        // The part in flight still reports before the upload stops.
        { type: 'progress', id: 'u1', percent: 67 },
        { type: 'progress', id: 'u2', percent: 50 },
      ],
      { uploads: ['u2:50x'], failed: [] },
    ],
    [
      'a cancelled upload ends as a retry tile',
      [
        { type: 'started', id: 'u1', source: CLIP_1 },
        { type: 'cancellable', id: 'u1' },
        { type: 'cancelled', id: 'u1' },
        { type: 'failed', id: 'u1' },
      ],
      { uploads: [], failed: [CLIP_1.uri] },
    ],
    [
      'a cancel before the upload handed over its cancel does nothing',
      [
        { type: 'started', id: 'u1', source: CLIP_1 },
        { type: 'cancelled', id: 'u1' },
      ],
      { uploads: ['u1:0'], failed: [] },
    ],
    [
      'a retry takes the tile away and starts again',
      [
        { type: 'started', id: 'u1', source: CLIP_1 },
        { type: 'failed', id: 'u1' },
        { type: 'started', id: 'u2', source: CLIP_1 },
      ],
      { uploads: ['u2:0'], failed: [] },
    ],
    [
      'the same video failing twice leaves one tile',
      [
        { type: 'started', id: 'u1', source: CLIP_1 },
        { type: 'started', id: 'u2', source: CLIP_1 },
        { type: 'failed', id: 'u1' },
        { type: 'failed', id: 'u2' },
      ],
      { uploads: [], failed: [CLIP_1.uri] },
    ],
    [
      'retry tiles stay in the order of failure',
      [
        { type: 'started', id: 'u1', source: CLIP_1 },
        { type: 'started', id: 'u2', source: CLIP_2 },
        { type: 'failed', id: 'u2' },
        { type: 'failed', id: 'u1' },
      ],
      { uploads: [], failed: [CLIP_2.uri, CLIP_1.uri] },
    ],
    [
      'events of an ended upload change nothing',
      [
        { type: 'started', id: 'u1', source: CLIP_1 },
        { type: 'answered', id: 'u1' },
        { type: 'progress', id: 'u1', percent: 50 },
        { type: 'failed', id: 'u1' },
      ],
      { uploads: [], failed: [] },
    ],
  ])('%s', (_case, events, expected) => {
    // The order of both lists is compared too. In the case of one cancel among two uploads, `u1`
    // ignores the 67 that arrives after its cancel, while `u2` moves to 50 and reads "u2:50x".
    expect(tiles(run(events))).toEqual(expected);
  });

  // `toBe` compares identity, so an equal copy of the state would fail here.
  it('an event that changes nothing keeps the same state, so no tile draws again', () => {
    const state = run([{ type: 'started', id: 'u1', source: CLIP_1 }]);
    // `u1` has not become cancellable, so the change hands back the same upload and the reducer
    // returns the state it was given.
    expect(videoUploadsReducer(state, { type: 'cancelled', id: 'u1' })).toBe(state);
    // No upload has the id `other`, so there is nothing to end and the state comes back as it was.
    expect(videoUploadsReducer(state, { type: 'answered', id: 'other' })).toBe(state);
  });

  it('keeps the picked name of a retried video', () => {
    const state = run([
      { type: 'started', id: 'u1', source: CLIP_2 },
      { type: 'failed', id: 'u1' },
    ]);
    // Compares the whole source, because `tiles` lists only addresses and a lost file name would
    // pass unnoticed in the cases above.
    expect(state.failed).toEqual([CLIP_2]);
  });
});

describe('the progress ring', () => {
  it.each([
    [0, 7],
    [7, 7],
    [34, 34],
    [67, 67],
    [93, 93],
    [100, 93],
  ])('%i percent shows as %i', (progress, shown) => {
    // Both limits belong to the range: 7 and 93 stay as they are, 0 is raised to 7 and 100 is
    // lowered to 93.
    expect(ringPercent(progress)).toBe(shown);
  });
});
