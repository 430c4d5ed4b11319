import { exposeTestHook } from '@/platform/testHooks';

import { setDeviceNameSource } from '../api/deviceName';
import { selectedBackend } from '../storage/appBackends';
import { OS } from '../utils/screen';
import { createAppStore } from './createAppStore';

setDeviceNameSource(() => OS);

/** The one store of the app, on the backend the build selects. */
const app = createAppStore(selectedBackend());

/** Browser tests wait on this before a reload: every change so far is in storage. */
export const PERSISTENCE_HOOK = '__varnuPersistence';
exposeTestHook(PERSISTENCE_HOOK, {
  written: async (): Promise<void> => {
    await app.persistor.flush();
    await app.storage.settled();
  },
});

export const store = app.store;
export const persistor = app.persistor;
export type AppDispatch = typeof store.dispatch;
