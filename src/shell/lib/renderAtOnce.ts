/** Runs `start`; on a device the first render is not held back, so nothing more is needed. */
export function renderAtOnce(start: () => void): void {
  start();
}
