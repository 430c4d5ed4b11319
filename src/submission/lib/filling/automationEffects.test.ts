/*
 * Checks how fired automation actions become effects: requests to send at once, or prompts that
 * wait for the user. One fixed step and one automation that fires on 'fail' carry whichever
 * actions a case supplies, so the outcome depends on the action data and the response value.
 * Further cases skip the matching by handing over actions already fired. The last ones cover the
 * two helpers around this: adding an uploaded photo to a request body, and deciding whether the
 * step itself still needs a photo.
 */
import { AUTOMATION_ACTIONS } from '@/core/types/conditions';

import type { AutomationActionRecord, AutomationsByStep, SubmissionStep } from '../types';
import {
  automationEffects,
  needsStepPhoto,
  withTaskPhoto,
  type AutomationEffect,
} from './automationEffects';

const step: SubmissionStep = { id: 's1', ChecklistItemId: 'c1', type: 'passFail' };

/**
 * The key 'c1' must equal the step's `ChecklistItemId`, since automations are looked up by it; the
 * id 'au1' comes back in the corrective task link.
 */
const automationsWith = (...actions: AutomationActionRecord[]): AutomationsByStep => ({
  c1: [{ id: 'au1', conditions: [{ logic: 'eq', value: 'fail' }], actions }],
});

const effectsOf = (actions: AutomationActionRecord[], value: unknown = 'fail') =>
  automationEffects({
    step,
    responseValue: value,
    automations: automationsWith(...actions),
    submissionId: 'log1',
    // A recognisable value, so that a location sent without the template asking for it would show
    // up in the compared body.
    defaultLocationId: () => 'loc9',
  });

const template = (config: Record<string, unknown>) => ({ title: 'Fix door', config });

describe('automationEffects', () => {
  it('knows each action under one key of the table, and every one but follow-ups has an effect', () => {
    const types = Object.values(AUTOMATION_ACTIONS);
    // Two keys sharing one action value would shrink the set below the list's length and fail
    // here.
    expect(new Set(types).size).toBe(types.length);
    // The same data goes to each type: 'immediate' satisfies the actions that depend on timing,
    // and the template satisfies the one that creates a task. An action added to the table without
    // an effect is therefore caught by the comparison below.
    const effectful = types.filter(
      (type) =>
        effectsOf([{ type, data: { when: 'immediate', template: template({}) } }]).length > 0,
    );
    expect(effectful.sort()).toEqual(
      types.filter((type) => type !== AUTOMATION_ACTIONS.FOLLOWUP_QUESTIONS).sort(),
    );
  });

  it.each<[string, AutomationActionRecord[], AutomationEffect[]]>([
    [
      'an immediate notification runs',
      [{ type: 'SEND_NOTIFICATION', data: { when: 'immediate' } }],
      [{ kind: 'runNotification', body: { checklistItem: step } }],
    ],
    [
      'a later notification sends nothing',
      [{ type: 'SEND_NOTIFICATION', data: { when: 'onSubmit' } }],
      [],
    ],
    [
      'a task from a template is created at once',
      [{ type: 'CREATE_TASK_FROM_TEMPLATE', data: { when: 'immediate', template: template({}) } }],
      [{ kind: 'createTask', body: { checklistItem: step } }],
    ],
    [
      'with the submission location the body carries the default location',
      [
        {
          type: 'CREATE_TASK_FROM_TEMPLATE',
          data: {
            when: 'immediate',
            template: template({ location: { submissionLocation: true } }),
          },
        },
      ],
      [{ kind: 'createTask', body: { checklistItem: step, checklistDefaultLocationId: 'loc9' } }],
    ],
    [
      'a task wanting a photo asks for it and sends nothing yet',
      [
        {
          type: 'CREATE_TASK_FROM_TEMPLATE',
          data: { when: 'immediate', template: template({ imageCapture: true }) },
        },
      ],
      [
        {
          kind: 'taskPhotoPrompt',
          title:
            'A task titled "Fix door" has been created automatically based on your response and requires you to take a photo.',
          templateTitle: 'Fix door',
          body: { checklistItem: step },
        },
      ],
    ],
    [
      'a task not due at once sends nothing',
      [{ type: 'CREATE_TASK_FROM_TEMPLATE', data: { when: 'later' } }],
      [],
    ],
    [
      'a required image and a required task prompt in action order',
      [{ type: 'REQUIRE_TASK' }, { type: 'FOLLOWUP_QUESTIONS' }, { type: 'REQUIRE_IMAGE' }],
      [
        {
          kind: 'correctiveTaskPrompt',
          title: 'Your response requires you to create a corrective task for completion',
          submissionData: {
            id: 'log1',
            stepId: 's1',
            taskTriggerType: 'conditional',
            automationId: 'au1',
          },
        },
        {
          kind: 'requiredPhotoPrompt',
          title: 'Your response requires you to take a photo for completion',
        },
      ],
    ],
  ])('%s', (_label, actions, expected) => {
    // The whole list is compared, so an extra effect or a changed order fails too; the last row
    // relies on this to show that prompts follow action order and follow-up questions add nothing.
    expect(effectsOf(actions)).toEqual(expected);
  });

  it('fires nothing when the condition fails or the automations are not held', () => {
    // The automation expects 'fail', so the value 'pass' leaves its image action unfired.
    expect(effectsOf([{ type: 'REQUIRE_IMAGE' }], 'pass')).toEqual([]);
    expect(
      automationEffects({
        step,
        responseValue: 'fail',
        automations: null,
        submissionId: 1,
        defaultLocationId: () => null,
      }),
    ).toEqual([]);
  });

  it('uses the actions already fired when given', () => {
    // Neither the value 'pass' nor the null automations could fire anything, so the one prompt
    // expected can come just from `firedActions`.
    const effects = automationEffects({
      step,
      responseValue: 'pass',
      automations: null,
      submissionId: 1,
      defaultLocationId: () => null,
      firedActions: [{ type: 'REQUIRE_IMAGE', automationId: 'x' }],
    });
    expect(effects.map((e) => e.kind)).toEqual(['requiredPhotoPrompt']);
  });

  it('adds the uploaded photo to the task body', () => {
    // The single photo is wrapped in a list under `attachment`, and the rest of the body is kept.
    expect(withTaskPhoto({ checklistItem: step }, 'https://m/p.jpg')).toEqual({
      checklistItem: step,
      attachment: ['https://m/p.jpg'],
    });
  });
});

describe('needsStepPhoto', () => {
  // Missing notes and an empty list both count as no note, so the photo is still needed; a single
  // note is enough to lift the requirement.
  it.each<[Partial<SubmissionStep>, boolean]>([
    [{ isImageOrNoteRequired: true }, true],
    [{ isImageOrNoteRequired: true, TaskChecklistItemNotes: [] }, true],
    [{ isImageOrNoteRequired: true, TaskChecklistItemNotes: [{ id: 'n' }] }, false],
    [{ isImageOrNoteRequired: false }, false],
  ])('%p', (extra, expected) => {
    expect(needsStepPhoto({ ...step, ...extra })).toBe(expected);
  });
});
