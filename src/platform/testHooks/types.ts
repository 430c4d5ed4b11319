/** Hands browser tests a way to observe the app; device builds have no such reader. */
export interface TestHooks {
  exposeTestHook(name: string, hook: object): void;
}
