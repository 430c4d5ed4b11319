import type { OnboardingChecklist } from '@/core';

export const ONBOARDING_FLAGS = [
  'exploreTemplates',
  'takePicture',
  'createWorkOrder',
  'viewTemplateLibrary',
] as const;

/** The share of the four getting-started flags that are set: 0, 0.25, 0.5, 0.75 or 1. */
export function onboardingProgress(
  checklist: Partial<OnboardingChecklist> | null | undefined,
): number {
  const done = ONBOARDING_FLAGS.filter((flag) => checklist?.[flag] === true).length;
  return done / ONBOARDING_FLAGS.length;
}

/** The progress as a whole percentage text. */
export const progressPercentText = (progress: number) => `${Math.round(progress * 100)}%`;
