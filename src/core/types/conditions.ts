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

export const AUTOMATION_ACTIONS = {
  REQUIRE_IMAGE: 'REQUIRE_IMAGE',
  REQUIRE_TASK: 'REQUIRE_TASK',
  /** The same action as `REQUIRE_TASK`, under the name templates use. */
  REQUITE_TASK: 'REQUIRE_TASK',
  SEND_NOTIFICATION: 'SEND_NOTIFICATION',
  FOLLOWUP_QUESTIONS: 'FOLLOWUP_QUESTIONS',
  CREATE_TASK_FROM_TEMPLATE: 'CREATE_TASK_FROM_TEMPLATE',
  /** The same action as `CREATE_TASK_FROM_TEMPLATE`, under the name templates use. */
  AUTO_CREATE_TASK_FROM_TEMPLATE: 'CREATE_TASK_FROM_TEMPLATE',
} as const;

export type AutomationAction = (typeof AUTOMATION_ACTIONS)[keyof typeof AUTOMATION_ACTIONS];
