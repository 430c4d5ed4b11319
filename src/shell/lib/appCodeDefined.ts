/** Set by the web build when it splits the start-up script in two; absent otherwise. */
interface AppCodeGate {
  defined: boolean;
  waiting: (() => void)[];
}

const gate = (): AppCodeGate | undefined =>
  (globalThis as { __varnuAppCode?: AppCodeGate }).__varnuAppCode;

/** Whether every module of the app is defined (the second start-up script has run). */
export function appCodeDefined(): boolean {
  return gate()?.defined ?? true;
}

/** Runs `then` once every module of the app is defined: at once where it already is. */
export function whenAppCodeDefined(then: () => void): void {
  const current = gate();
  if (!current || current.defined) then();
  else current.waiting.push(then);
}
