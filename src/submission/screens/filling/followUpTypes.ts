import type { ReactNode } from 'react';

import type {
  AutomationsByStep,
  ChildItemsMap,
  LocationGroupHash,
  StepHashes,
  SubmissionStep,
  VisibilityConditions,
} from '../../lib';
import type { OpenSections } from '../../lib/filling';

/** Draws one step or section entry. */
export type RenderStep = (step: SubmissionStep) => ReactNode;

/** The visibility inputs the renderers pass on. */
export interface VisibilityInputs {
  conditions?: VisibilityConditions | null;
  checkListLogHashes?: StepHashes | null;
  locationGroupHash?: LocationGroupHash | null;
}

export interface FollowUpSources {
  childItemsMap?: ChildItemsMap | null;
  automations?: AutomationsByStep | null;
}

export type SetOpenSections = (update: (open: OpenSections) => OpenSections) => void;
