// What other folders may use of the step controls (the controls themselves load from `screens.ts`).
export type { StepControl } from './getItemType';
