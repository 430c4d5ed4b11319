import { exposeTestHook } from '@/platform/testHooks';

import {
  createAppStore,
  OS,
  selectedBackend,
  setDeviceNameSource,
  type FlowRegistration,
} from '@/core';
import { registerWorkOrderFlows } from '@/workorders';
// The flows alone: the templates index also carries its rows and pictures.
import { registerTemplateFlows } from '@/templates/state/registerTemplateFlows';
import { registerSubmissionFlows } from '@/submission/state/registerSubmissionFlows';

/** Every feature's flows; each feature's `index.ts` exports its registration. */
export const FEATURE_FLOWS: readonly FlowRegistration[] = [
  registerWorkOrderFlows,
  registerTemplateFlows,
  registerSubmissionFlows,
];

setDeviceNameSource(() => OS);

/** The one store of the app, on the backend the build selects. */
export const appStore = createAppStore(selectedBackend(), { flows: FEATURE_FLOWS });

/** Browser tests wait on this before a reload: every change so far is in storage. */
export const PERSISTENCE_HOOK = '__varnuPersistence';
exposeTestHook(PERSISTENCE_HOOK, {
  written: async (): Promise<void> => {
    await appStore.persistor.flush();
    await appStore.storage.settled();
  },
});
