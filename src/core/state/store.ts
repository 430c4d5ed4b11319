import { setDeviceNameSource } from '../api/deviceName';
import { selectedBackend } from '../storage/appBackends';
import { OS } from '../utils/screen';
import { createAppStore } from './createAppStore';

setDeviceNameSource(() => OS);

/** The one store of the app, on the backend the build selects. */
const app = createAppStore(selectedBackend());

export const store = app.store;
export const persistor = app.persistor;
export type AppDispatch = typeof store.dispatch;
