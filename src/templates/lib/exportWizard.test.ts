/*
 * Drives the export wizard's reducer through sequences of actions and checks the resulting state,
 * along with how the three tiles stand for a given step. Most cases start from one filled state
 * that has reached the recipient step. That state is shared, which works because the reducer
 * returns new objects and leaves the one it was given unchanged.
 */
import type { Checklist } from '@/core';

import {
  exportWizardReducer,
  initialExportWizard,
  tileMode,
  type ExportStep,
  type ExportWizardAction,
  type ExportWizardState,
} from './exportWizard';

const opening: Checklist = { id: 't-1', name: 'Opening' };
const pool: Checklist = { id: 't-2', name: 'Pool' };

/**
 * Replays the actions in order, from the initial state unless another is given, so a test can
 * carry on from an earlier result.
 */
const run = (actions: ExportWizardAction[], from: ExportWizardState = initialExportWizard) =>
  actions.reduce(exportWizardReducer, from);

/** Template, date range and two recipients chosen: the recipient step is open. */
const filled = run([
  { type: 'chooseTemplate', template: opening },
  { type: 'chooseDateRange', dateRange: 'Last 30 Days' },
  { type: 'addEmail', email: 'a@b.co' },
  { type: 'addEmail', email: 'c@d.co' },
]);

const tiles = (step: ExportStep) => ([0, 1, 2] as const).map((index) => tileMode(index, step));

describe('export wizard', () => {
  it('opens on the template step with nothing chosen; each choice opens the next step', () => {
    expect(initialExportWizard).toEqual({ step: 0, template: null, dateRange: null, emails: [] });
    const withTemplate = run([{ type: 'chooseTemplate', template: opening }]);
    expect(withTemplate.step).toBe(1);
    expect(run([{ type: 'chooseDateRange', dateRange: 'Last 15 Days' }], withTemplate).step).toBe(
      2,
    );
    expect(filled).toEqual({
      step: 2,
      template: opening,
      dateRange: 'Last 30 Days',
      emails: ['c@d.co', 'a@b.co'],
    });
  });

  it.each<[ExportStep, string[]]>([
    [0, ['open', 'hidden', 'hidden']],
    [1, ['closed', 'open', 'hidden']],
    [2, ['closed', 'closed', 'open']],
  ])('with step %i open the tiles stand %j', (step, modes) => {
    expect(tiles(step)).toEqual(modes);
  });

  // A choice advances from the step now open, not from the furthest one reached. After going back
  // from 2 to 0, choosing a template therefore leads to 1, and the date has to be confirmed again
  // before the recipients show.
  it('reopening the template step hides the later tiles and keeps their choices', () => {
    const reopened = run([{ type: 'reopen', step: 0 }], filled);
    expect(tiles(reopened.step)).toEqual(['open', 'hidden', 'hidden']);
    expect(reopened).toMatchObject({ dateRange: 'Last 30 Days', emails: ['c@d.co', 'a@b.co'] });

    // Choosing a template opens the date step (not the recipients) with the old label marked,
    const chosen = run([{ type: 'chooseTemplate', template: pool }], reopened);
    expect(chosen).toMatchObject({ step: 1, template: pool, dateRange: 'Last 30 Days' });
    // and choosing the same label again opens the recipients as they were.
    expect(run([{ type: 'chooseDateRange', dateRange: 'Last 30 Days' }], chosen)).toEqual({
      ...filled,
      template: pool,
    });
  });

  // Reopening only moves backwards; for the step already open the state stays as it was.
  it.each<[string, ExportWizardAction, ExportStep]>([
    ['the date step from the recipients', { type: 'reopen', step: 1 }, 1],
    ['the open step itself', { type: 'reopen', step: 2 }, 2],
  ])('reopening %s', (_case, action, step) => {
    expect(run([action], filled)).toEqual({ ...filled, step });
  });

  it('never moves past the recipient step', () => {
    expect(run([{ type: 'chooseDateRange', dateRange: 'Last 60 Days' }], filled)).toMatchObject({
      step: 2,
      dateRange: 'Last 60 Days',
    });
  });

  it('puts a new address first, keeps one text once and drops a removed one', () => {
    expect(
      run(
        [
          { type: 'addEmail', email: 'a@b.co' },
          { type: 'addEmail', email: 'e@f.co' },
          { type: 'removeEmail', email: 'c@d.co' },
          { type: 'addEmail', email: 'A@b.co' },
        ],
        filled,
      ).emails,
    ).toEqual(['A@b.co', 'e@f.co', 'a@b.co']);
  });
});
