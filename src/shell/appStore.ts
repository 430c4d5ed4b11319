import { exposeTestHook } from '@/platform/testHooks';

import { setDeviceNameSource } from '@/core/api/deviceName';
import { createAppStore } from '@/core/state/createAppStore';
import type { FlowRegistration } from '@/core/state/sagas/watchers';
import { selectedBackend } from '@/core/storage/appBackends';
import { OS } from '@/core/utils/screen';
// The registrations alone: the features' indexes also carry their rules and tables.
import { registerWorkOrderFlows } from '@/workorders/state/workOrderFlows';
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
