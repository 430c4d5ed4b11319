import { selectedBackend } from '../storage/appBackends';
import { createAppStore } from './createAppStore';

/** The one store of the app, on the backend the build selects. */
const app = createAppStore(selectedBackend());

export const store = app.store;
export const persistor = app.persistor;
export type AppDispatch = typeof store.dispatch;
