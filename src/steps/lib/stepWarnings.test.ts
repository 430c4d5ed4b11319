/*
 * Passes step flags and control rules to stepWarnings and compares the whole result at once, so
 * each case fixes the warning lines, their order and the red border together. The preview case
 * passes two empty objects and so covers the defaults.
 */
import { IMAGE_REQUIRED_TEXT, REQUIRED_TEXT, stepWarnings } from './stepWarnings';

const TASK = 'Your response requires you to create a corrective task for completion';
/**
 * The border follows hasError while the line also needs the error text, so the case with hasError
 * false expects neither although the text is there.
 */
const automation = { hasError: true, error: TASK, isAutomation: true };

describe('stepWarnings', () => {
  it.each([
    ['a preview: no flags', {}, {}, [], false],
    [
      'required and unanswered',
      { showRequired: true, requiredAndNotAnswered: true },
      {},
      [REQUIRED_TEXT],
      true,
    ],
    ['required, but warnings not shown', { requiredAndNotAnswered: true }, {}, [], false],
    [
      'image needed',
      { showRequired: true, imageRequiredAndNotUploaded: true },
      {},
      [IMAGE_REQUIRED_TEXT],
      true,
    ],
    [
      'image needed on a control without the image warning',
      { showRequired: true, imageRequiredAndNotUploaded: true },
      { imageWarning: false },
      [],
      false,
    ],
    [
      'an automation error without showRequired',
      { automationErrors: automation },
      {},
      [TASK],
      true,
    ],
    [
      'an automation that asks nothing',
      { automationErrors: { hasError: false, error: TASK } },
      {},
      [],
      false,
    ],
    [
      'all three, in order',
      {
        showRequired: true,
        requiredAndNotAnswered: true,
        imageRequiredAndNotUploaded: true,
        automationErrors: automation,
      },
      {},
      [REQUIRED_TEXT, IMAGE_REQUIRED_TEXT, TASK],
      true,
    ],
    [
      "the control's own rule in place of the frame's",
      { showRequired: true, requiredAndNotAnswered: false },
      { required: { missing: true, text: 'This step requires acknowledgement' } },
      ['This step requires acknowledgement'],
      true,
    ],
    [
      "the control's own rule clears the frame's",
      { showRequired: true, requiredAndNotAnswered: true },
      { required: { missing: false, text: 'x' } },
      [],
      false,
    ],
  ])('%s', (_label, flags, rules, lines, border) => {
    // A rule of the control replaces the frame's flag in both directions: with required.missing
    // false, a step flagged requiredAndNotAnswered gives no line and no border, and with missing
    // true an unflagged step gets the rule's own text.
    expect(stepWarnings(flags, rules)).toEqual({ lines, border });
  });
});
