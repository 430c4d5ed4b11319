import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import type { ChecklistNote } from '../lib/stepAnswers';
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

/** The row of Notes, Photo and Task buttons of a step, or of the submission when `item` is absent. */
export interface ItemExtrasProps {
  item?: SubmissionStep;
  checklistNotes?: ChecklistNote[];
  isLoggingClosed: boolean;
  isShowCorrectiveActionInSteps: boolean;
  uploadingMedia: string[];
  onFilesPicked?: (localFiles: string[]) => void;
  addItemNote?: StepProperties['addItemNote'];
  addTemplateNote?: StepProperties['addTemplateNote'];
  onPressCreateTask?: StepProperties['onPressCreateTask'];
}

/** The parts of the step controls that the engine's screens draw. */
export interface StepControls {
  StepItem: StepItemComponent;
  ItemExtras: ComponentType<ItemExtrasProps>;
}

const StepControlsContext = createContext<StepControls | null>(null);

/**
 * Hands the step controls to the screens that draw steps (the shell provides them, so the
 * engine's screens never import the controls' folder).
 */
export const StepControlsProvider = StepControlsContext.Provider;

/** The step controls, or null where none are provided (steps then draw as plain rows). */
export function useStepControls(): StepControls | null {
  return useContext(StepControlsContext);
}

/** The step drawer, or null where none is provided. */
export function useStepItem(): StepItemComponent | null {
  return useContext(StepControlsContext)?.StepItem ?? null;
}
