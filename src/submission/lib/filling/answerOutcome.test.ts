/*
 * Checks how the recorded facts about one answer turn into run requests and prompts. Small
 * builders supply the step, the facts and the call, so each case states just what differs. Fired
 * actions reach the outcome in three ways, all covered here: taken as recorded, matched anew when
 * the held answer is given again, and matched against the newly chosen ids of a dropdown. The
 * step's own photo prompt is checked alongside them, because it is set last and shares one slot
 * with the photo prompt of an action.
 */
import type { AutomationsByStep, FiredAction, SubmissionStep } from '../types';
import { answerOutcome, type RecordedAnswerFacts } from './answerOutcome';

const pass: SubmissionStep = {
  id: 's1',
  ChecklistItemId: 'c1',
  type: 'passFail',
  answers: { value: 'fail' },
};
const requireImage: FiredAction = { type: 'REQUIRE_IMAGE', automationId: 'a1' };
const notify: FiredAction = {
  type: 'SEND_NOTIFICATION',
  automationId: 'a2',
  data: { when: 'immediate' },
};
/**
 * With both flags true and `repeated` left out, a step that is not a dropdown takes these actions
 * as given; turning either flag off drops them.
 */
const recorded = (
  firedActions: FiredAction[],
  runAutomations = true,
  answered = true,
): RecordedAnswerFacts => ({
  answered,
  runAutomations,
  firedActions,
});

/**
 * While `automations` stays null no rule can match, so effects come from the recorded actions
 * alone; cases that need matching pass their own rules.
 */
const outcome = (
  step: SubmissionStep,
  facts: RecordedAnswerFacts,
  automations: AutomationsByStep | null = null,
  responseValue: unknown = 'fail',
) =>
  answerOutcome({
    step,
    responseValue,
    recorded: facts,
    automations,
    submissionId: 'log',
    defaultLocationId: () => null,
  });

describe('answerOutcome', () => {
  it.each<[string, SubmissionStep, RecordedAnswerFacts, { runs: string[]; photo?: string }]>([
    [
      'a notification runs, nothing is prompted',
      pass,
      recorded([notify]),
      { runs: ['runNotification'] },
    ],
    [
      'a required image asks for the answer photo',
      pass,
      recorded([requireImage]),
      { runs: [], photo: 'Your response requires you to take a photo for completion' },
    ],
    [
      'the step own photo need replaces it: one prompt',
      { ...pass, isImageOrNoteRequired: true },
      recorded([requireImage, notify]),
      { runs: ['runNotification'], photo: 'This step requires you to take a photo' },
    ],
    [
      'a cleared answer fires nothing but still asks for the step photo',
      { ...pass, answers: { value: '' }, isImageOrNoteRequired: true },
      recorded([requireImage], false, false),
      { runs: [], photo: 'This step requires you to take a photo' },
    ],
    [
      'an answer whose automations do not run fires nothing',
      pass,
      recorded([requireImage, notify], false),
      { runs: [] },
    ],
    [
      'a step with a note needs no photo of its own',
      { ...pass, isImageOrNoteRequired: true, TaskChecklistItemNotes: [{ id: 'n' }] },
      recorded([]),
      { runs: [] },
    ],
  ])('%s', (_label, step, facts, expected) => {
    const result = outcome(step, facts);
    expect(result.runs.map((r) => r.kind)).toEqual(expected.runs);
    // A row without `photo` compares against undefined, so it also proves that no photo prompt was
    // set.
    expect(result.prompts.requiredPhoto?.title).toBe(expected.photo);
  });

  describe('the held answer given again', () => {
    const automations: AutomationsByStep = {
      c1: [
        {
          id: 'a1',
          conditions: [{ logic: 'eq', value: 'fail' }],
          actions: [
            { type: 'REQUIRE_IMAGE' },
            { type: 'SEND_NOTIFICATION', data: { when: 'immediate' } },
          ],
        },
      ],
    };
    // The recorded actions are empty and `runAutomations` is false, so whatever fires must have
    // been matched anew from the rules because of `repeated`.
    const repeat = (answered: boolean): RecordedAnswerFacts => ({
      answered,
      runAutomations: false,
      firedActions: [],
      repeated: true,
    });
    it.each<[string, SubmissionStep, boolean, { runs: string[]; photo?: string }]>([
      [
        'fires its automations again',
        pass,
        true,
        {
          runs: ['runNotification'],
          photo: 'Your response requires you to take a photo for completion',
        },
      ],
      [
        'a cleared answer again fires nothing, the step photo is still asked',
        { ...pass, answers: { value: '' }, isImageOrNoteRequired: true },
        false,
        { runs: [], photo: 'This step requires you to take a photo' },
      ],
    ])('%s', (_label, step, answered, expected) => {
      const result = outcome(step, repeat(answered), automations);
      expect(result.runs.map((r) => r.kind)).toEqual(expected.runs);
      expect(result.prompts.requiredPhoto?.title).toBe(expected.photo);
    });

    it('a dropdown again tests the ids its report calls new', () => {
      const dropdown: SubmissionStep = {
        id: 'd',
        ChecklistItemId: 'c1',
        type: 'dropdown',
        answers: { value: ['fail'] },
      };
      const notEq: AutomationsByStep = {
        c1: [
          {
            id: 'n',
            conditions: [{ logic: 'not', value: 'x' }],
            actions: [{ type: 'REQUIRE_TASK' }],
          },
        ],
      };
      // The response value is an empty list although the held answer is ['fail']; the `not` 'x'
      // condition holds for it, so the task prompt still appears.
      expect(outcome(dropdown, repeat(true), notEq, []).prompts.correctiveTask?.title).toBe(
        'Your response requires you to create a corrective task for completion',
      );
    });
  });

  it('tests a dropdown against its newly chosen ids only', () => {
    const dropdown: SubmissionStep = {
      id: 'd',
      ChecklistItemId: 'cd',
      type: 'dropdown',
      answers: { value: [1, 2] },
    };
    const automations: AutomationsByStep = {
      cd: [
        { id: 'a', conditions: [{ logic: 'eq', value: 1 }], actions: [{ type: 'REQUIRE_TASK' }] },
      ],
    };
    // The recorded image action acts as a decoy: a photo prompt in the result would mean the
    // recorded list was used instead of matching `responseValue`.
    const fired = (responseValue: unknown) =>
      outcome(dropdown, recorded([requireImage]), automations, responseValue).prompts;
    // The held answer [1, 2] contains 1, but with 2 as the newly chosen id the `eq` 1 condition
    // fails and no prompt is set.
    expect(fired([2])).toEqual({});
    expect(fired([1]).correctiveTask?.submissionData).toEqual({
      id: 'log',
      stepId: 'd',
      taskTriggerType: 'conditional',
      automationId: 'a',
    });
  });
});
