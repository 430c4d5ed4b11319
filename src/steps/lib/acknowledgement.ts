import type { SubmissionStep } from '@/submission';

export const ACKNOWLEDGEMENT_TEXTS = {
  prompt: "Please confirm you've read this by writing your name below:",
  placeholder: 'Enter your name',
  missing: 'This step requires acknowledgement',
} as const;

interface InstructionOptions {
  instruction?: string | null;
  requireAcknowledgement?: boolean | null;
}

/** The instruction step's own options; absent or malformed reads as none. */
export function instructionOptions(item: SubmissionStep | undefined): InstructionOptions {
  const options = item?.options;
  return options && typeof options === 'object' && !Array.isArray(options)
    ? (options as InstructionOptions)
    : {};
}

/** The step asks the reader to type a name: it requires an acknowledgement, or is required. */
export function asksAcknowledgement(item: SubmissionStep | undefined): boolean {
  return !!instructionOptions(item).requireAcknowledgement || !!item?.required;
}

/** An acknowledgement is asked for and no name is stored; any text at all acknowledges. */
export function acknowledgementMissing(item: SubmissionStep | undefined): boolean {
  if (!asksAcknowledgement(item)) return false;
  const value = item?.answers?.value;
  return value === undefined || value === null || value === '';
}
