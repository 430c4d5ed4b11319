import type { TestHooks } from './types';

/** Puts `hook` on the page's window under `name`, where browser tests read it. */
export const exposeTestHook: TestHooks['exposeTestHook'] = (name, hook) => {
  if (typeof window !== 'undefined') {
    (window as unknown as Record<string, unknown>)[name] = hook;
  }
};
