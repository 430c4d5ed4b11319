import { AUTOMATION_ACTIONS } from '@/core/types/conditions';

import { validateItemAutomations } from './automations';
import { answerValue, byOrder, idKey, isEmptyAnswer, sameId } from './records';
import type { AutomationsByStep, ChildItemsMap, SubmissionStep } from './types';

/**
 * The follow-ups a step's answer brings up, one group per fired follow-up action in the
 * actions' order: the group's steps (those outside its own sections) by `order`, then its
 * sections by `order`.
 */
export function followUpGroupsOf(
  step: SubmissionStep,
  childItemsMap: ChildItemsMap | null | undefined,
  automations: AutomationsByStep | null | undefined,
): SubmissionStep[][] {
  const value = answerValue(step);
  if (isEmptyAnswer(value)) return [];
  const key = idKey(step.ChecklistItemId);
  if (key === undefined) return [];
  const children = childItemsMap?.[key];
  if (!children?.length) return [];
  const actions = validateItemAutomations({
    answer: value,
    itemType: step.type,
    automations: automations?.[key],
  }).filter((action) => action.type === AUTOMATION_ACTIONS.FOLLOWUP_QUESTIONS);
  return actions.map((action) => {
    const group = children.filter((child) =>
      sameId(child.RelatedAutomationId, action.automationId),
    );
    const sections = group.filter((child) => child.type === 'header');
    const steps = group.filter(
      (child) =>
        child.type !== 'header' &&
        !sections.some((section) => sameId(section.id, child.TaskChecklistSectionId)),
    );
    return [...byOrder(steps, 0), ...byOrder(sections, 0)];
  });
}
