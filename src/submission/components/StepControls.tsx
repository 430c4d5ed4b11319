import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import type { StepProperties } from '../lib/stepProperties';
import type { SubmissionStep } from '../lib/types';

/** Steps keyed by both `ChecklistItemId` and `id`; the calculation step reads its inputs from it. */
export type ItemsHashMap = Readonly<Record<string, SubmissionStep>>;

/** What the step controls draw for one step. */
export interface StepItemProps {
  /** The step's type (callers pass `item.type`). */
  type: string | undefined;
  properties: Partial<StepProperties> & Record<string, unknown>;
  /** Draw the read-only answered view instead of the control. */
  readOnly?: boolean;
  itemsHashMap?: ItemsHashMap;
  /** Drawn for a type that has no control. */
  fallback?: ReactNode;
}

export type StepItemComponent = ComponentType<StepItemProps>;

const StepItemContext = createContext<StepItemComponent | null>(null);

/**
 * Hands the step controls to the screens that draw steps (the shell provides them, so the
 * engine's screens never import the controls' folder).
 */
export const StepControlsProvider = StepItemContext.Provider;

/** The step controls, or null where none are provided (steps then draw as plain rows). */
export function useStepItem(): StepItemComponent | null {
  return useContext(StepItemContext);
}
