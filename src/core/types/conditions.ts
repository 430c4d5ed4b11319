export type ConditionLogic = 'eq' | 'not' | 'lt' | 'lte' | 'gt' | 'gte' | 'btw' | 'nbtw';

/** A visibility or automation rule tied to the answer of one step. */
export interface ItemCondition {
  condition: {
    /** One of `ConditionLogic`; other texts arrive from older templates. */
    logic: ConditionLogic | string;
    /** A single value, two bounds for "btw"/"nbtw", or a list of location ids. */
    value?: unknown;
  };
  /** Handed back when the condition holds; "SHOW" shows the item. */
  action?: string;
  /** The step whose answer is tested. */
  contextId?: string | number;
  /** "LocationGroup" when the value names a group of locations. */
  context?: string;
}

/** The actions an automation fires, one key per action type the service sends. */
export const AUTOMATION_ACTIONS = {
  REQUIRE_IMAGE: 'REQUIRE_IMAGE',
  REQUITE_TASK: 'REQUIRE_TASK',
  SEND_NOTIFICATION: 'SEND_NOTIFICATION',
  FOLLOWUP_QUESTIONS: 'FOLLOWUP_QUESTIONS',
  AUTO_CREATE_TASK_FROM_TEMPLATE: 'CREATE_TASK_FROM_TEMPLATE',
} as const;

export type AutomationAction = (typeof AUTOMATION_ACTIONS)[keyof typeof AUTOMATION_ACTIONS];
