/*
 * Checks the id lookup of the step list against a plain scan, first on fixed cases and then on
 * random chains of edits. The chains matter because a place table may be carried from one list to
 * the next, so a lookup can depend on the edits before it.
 */
import fc from 'fast-check';

import { noteReplaced } from '@/core/utils/listEdits';

import { sameId } from '../lib/records';
import type { SubmissionStep } from '../lib/types';
import { placesOf } from './stepList';

const scanned = (steps: readonly SubmissionStep[], id: unknown) =>
  steps.flatMap((step, i) => (sameId(step.id, id) ? [i] : []));

const ids = fc.oneof(fc.constantFrom<unknown>(1, '1', 2, '2', 3, 'a', 0, '', null, undefined));

describe('finding a step by its id', () => {
  it.each<[string, unknown, number[]]>([
    ['a number finds its text too', 1, [0, 1]],
    ['a text finds its number too', '2', [2]],
    ['an unset id finds nothing', 0, []],
    ['an id no step has finds nothing', 9, []],
  ])('%s', (_, id, places) => {
    const steps = [{ id: 1 }, { id: '1' }, { id: 2 }, { id: 0 }, { id: null }] as SubmissionStep[];
    expect(placesOf(steps, id)).toEqual(places);
  });

  it('gives what a scan gives over any chain of noted and unnoted edits, ids changing too', () => {
    const edit = fc.record({
      place: fc.nat({ max: 7 }),
      id: ids,
      noted: fc.boolean(),
      asked: ids,
    });
    // Eight starting ids match the places 0 to 7, so an edit never lands past the end.
    fc.assert(
      fc.property(fc.array(ids, { minLength: 8, maxLength: 8 }), fc.array(edit), (start, edits) => {
        let steps = start.map((id) => ({ id }) as SubmissionStep);
        for (const { place, id, noted, asked } of edits) {
          const next = steps.slice();
          next[place] = { ...steps[place]!, id } as SubmissionStep;
          // Noted or not, an edit that changes an id must not leave the old table in use.
          if (noted) noteReplaced(steps, next, [place]);
          steps = next;
          expect(placesOf(steps, asked)).toEqual(scanned(steps, asked));
        }
      }),
    );
  });
});
