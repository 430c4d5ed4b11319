import {
  beginStroke,
  extendStroke,
  strokeOpacityOf,
  undoStroke,
  type AnnotationStroke,
  type Brush,
} from './strokes';

const RED: Brush = { color: '#FF0000', strokeWidth: 5, strokeOpacity: 1 };
const BLUE: Brush = { color: '#0000FF', strokeWidth: 20, strokeOpacity: 0.5 };

/** Strokes from touch lists: each list is a start point and its moves. */
function draw(touches: [number, number][][], brush = RED): readonly AnnotationStroke[] {
  let strokes: readonly AnnotationStroke[] = [];
  for (const [start, ...moves] of touches) {
    strokes = beginStroke(strokes, start![0], start![1], brush);
    for (const [x, y] of moves) strokes = extendStroke(strokes, x, y);
  }
  return strokes;
}

describe('freehand strokes', () => {
  it.each([
    ['a touch alone', [[[10, 20]]], ['M10 20']],
    [
      'each move closes half of the way to the finger',
      [
        [
          [0, 0],
          [10, 0],
          [10, 10],
        ],
      ],
      ['M0 0 Q0 0 5 0 Q5 0 7.5 5'],
    ],
    [
      'fractions are kept to two decimals',
      [
        [
          [0, 0],
          [1, 1],
          [2, 0],
        ],
      ],
      ['M0 0 Q0 0 0.5 0.5 Q0.5 0.5 1.25 0.25'],
    ],
    [
      'a second stroke leaves the first as it was',
      [
        [
          [0, 0],
          [4, 4],
        ],
        [
          [50, 50],
          [60, 50],
        ],
      ],
      ['M0 0 Q0 0 2 2', 'M50 50 Q50 50 55 50'],
    ],
  ])('%s', (_label, touches, paths) => {
    expect(draw(touches as [number, number][][]).map((stroke) => stroke.path)).toEqual(paths);
  });

  it('ends each stroke short of the last touch point', () => {
    const [stroke] = draw([
      [
        [0, 0],
        [100, 0],
        [100, 0],
        [100, 0],
      ],
    ]);
    expect(stroke!.end).toEqual({ x: 87.5, y: 0 });
  });

  it.each([
    ['NaN x', NaN, 1],
    ['NaN y', 1, NaN],
    ['a missing coordinate', undefined as unknown as number, 1],
    ['a text', '3' as unknown as number, 1],
  ])('ignores a touch with %s, at the start and on a move', (_label, x, y) => {
    expect(beginStroke([], x, y, RED)).toEqual([]);
    const one = draw([
      [
        [0, 0],
        [2, 2],
      ],
    ]);
    expect(extendStroke(one, x, y)).toBe(one);
  });

  it('ignores a move before any stroke started', () => {
    expect(extendStroke([], 5, 5)).toEqual([]);
  });

  it('gives each stroke the pen of its start; a later pen leaves earlier strokes alone', () => {
    let strokes = draw(
      [
        [
          [0, 0],
          [10, 10],
        ],
      ],
      RED,
    );
    strokes = beginStroke(strokes, 30, 30, BLUE);
    strokes = extendStroke(strokes, 40, 40);
    expect(
      strokes.map(({ color, strokeWidth, strokeOpacity }) => [color, strokeWidth, strokeOpacity]),
    ).toEqual([
      ['#FF0000', 5, 1],
      ['#0000FF', 20, 0.5],
    ]);
  });

  it('undo takes the last stroke away, and nothing when there is none', () => {
    const two = draw([
      [[0, 0]],
      [
        [5, 5],
        [9, 9],
      ],
    ]);
    expect(undoStroke(two).map((stroke) => stroke.path)).toEqual(['M0 0']);
    expect(undoStroke(undoStroke(two))).toEqual([]);
    expect(undoStroke([])).toEqual([]);
  });

  it.each([
    [0, 0.04],
    [0.1, 0.1],
    [0.7, 0.7],
    [1, 1],
  ])('an opacity slider at %s gives strokes %s', (slider, stored) => {
    expect(strokeOpacityOf(slider)).toBe(stored);
  });
});
