import type { StepProperties } from '@/submission';

export const REQUIRED_TEXT = 'This step is required';
export const IMAGE_REQUIRED_TEXT = 'This step requires an Image';

/** A control's own test of a missing answer and the warning it shows for it. */
export interface RequiredRule {
  missing: boolean;
  text: string;
}

/** The warning lines under a step, in order, and whether its card gets the red border. */
export function stepWarnings(
  {
    showRequired,
    requiredAndNotAnswered,
    imageRequiredAndNotUploaded,
    automationErrors,
  }: Partial<
    Pick<
      StepProperties,
      'showRequired' | 'requiredAndNotAnswered' | 'imageRequiredAndNotUploaded' | 'automationErrors'
    >
  >,
  {
    required,
    imageWarning = true,
  }: {
    required?: RequiredRule;
    /** False: no image warning; "lineOnly": the warning without the red border. */
    imageWarning?: boolean | 'lineOnly';
  } = {},
): { lines: string[]; border: boolean } {
  const missing = required ? required.missing : !!requiredAndNotAnswered;
  const image = imageWarning && !!imageRequiredAndNotUploaded;
  const lines: string[] = [];
  if (showRequired && missing) lines.push(required?.text ?? REQUIRED_TEXT);
  if (showRequired && image) lines.push(IMAGE_REQUIRED_TEXT);
  const automation = !!automationErrors?.hasError;
  if (automation && automationErrors?.error) lines.push(automationErrors.error);
  const imageBorder = image && imageWarning !== 'lineOnly';
  return { lines, border: (!!showRequired && (missing || imageBorder)) || automation };
}
