import { flushSync } from 'react-dom';

/**
 * Runs `start` and draws the root it renders before returning. A root render is otherwise
 * left to a later task, behind the rest of the page's scripts; done here, the browser can
 * paint the first screen before it runs them.
 */
export function renderAtOnce(start: () => void): void {
  flushSync(start);
}
