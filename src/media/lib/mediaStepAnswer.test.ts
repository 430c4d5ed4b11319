import { appendMedia, readMediaAnswer, removeMedia, type MediaStepAnswer } from './mediaStepAnswer';

const A = 'https://media/uploads/a.mp4';
const B = 'https://media/uploads/b.mp4';
const THUMB_A = 'https://media/uploads/a.jpeg';
const THUMB_B = 'https://media/uploads/b.jpeg';

describe('reading a step answer', () => {
  it.each<[string, unknown, MediaStepAnswer]>([
    ['no answers', undefined, { value: [], thumbnails: {} }],
    ['null', null, { value: [], thumbnails: {} }],
    ['a value without thumbnails', { value: [A] }, { value: [A], thumbnails: {} }],
    ['a value that is not a list', { value: A }, { value: [], thumbnails: {} }],
    [
      'entries that are not addresses dropped',
      { value: [A, null, 3, ''], thumbnails: { [A]: THUMB_A, [B]: 7 } },
      { value: [A], thumbnails: { [A]: THUMB_A } },
    ],
    [
      'thumbnails given as a list',
      { value: [A], thumbnails: [THUMB_A] },
      { value: [A], thumbnails: {} },
    ],
  ])('%s', (_case, answers, expected) => {
    expect(readMediaAnswer(answers)).toEqual(expected);
  });
});

describe('appending a video', () => {
  it.each<[string, MediaStepAnswer, string, string | null, MediaStepAnswer]>([
    [
      'the first one creates the thumbnail map',
      { value: [], thumbnails: {} },
      A,
      THUMB_A,
      { value: [A], thumbnails: { [A]: THUMB_A } },
    ],
    [
      'at the end, keeping the others',
      { value: [A], thumbnails: { [A]: THUMB_A } },
      B,
      THUMB_B,
      { value: [A, B], thumbnails: { [A]: THUMB_A, [B]: THUMB_B } },
    ],
    [
      'without a thumbnail it is kept, with no entry',
      { value: [A], thumbnails: { [A]: THUMB_A } },
      B,
      null,
      { value: [A, B], thumbnails: { [A]: THUMB_A } },
    ],
    [
      'the same address twice stays twice',
      { value: [A], thumbnails: {} },
      A,
      THUMB_A,
      { value: [A, A], thumbnails: { [A]: THUMB_A } },
    ],
  ])('%s', (_case, before, url, thumbnail, expected) => {
    const frozen = Object.freeze({ ...before, value: Object.freeze([...before.value]) });
    expect(appendMedia(frozen as MediaStepAnswer, url, thumbnail)).toEqual(expected);
  });
});

describe('deleting a video', () => {
  it.each<[string, MediaStepAnswer, string, MediaStepAnswer]>([
    [
      'every equal entry goes, the thumbnails stay',
      { value: [A, B, A], thumbnails: { [A]: THUMB_A, [B]: THUMB_B } },
      A,
      { value: [B], thumbnails: { [A]: THUMB_A, [B]: THUMB_B } },
    ],
    [
      'an address not in the answer changes nothing',
      { value: [A], thumbnails: {} },
      B,
      { value: [A], thumbnails: {} },
    ],
    [
      'the last one leaves an empty answer',
      { value: [B], thumbnails: { [B]: THUMB_B } },
      B,
      { value: [], thumbnails: { [B]: THUMB_B } },
    ],
  ])('%s', (_case, before, url, expected) => {
    expect(removeMedia(before, url)).toEqual(expected);
  });
});
