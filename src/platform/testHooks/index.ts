import type { TestHooks } from './types';

/** Nothing on a device reads test hooks. */
export const exposeTestHook: TestHooks['exposeTestHook'] = () => undefined;
