import type { ConnectivityReport, NetworkModule } from './types';

export type { ConnectivityReport } from './types';

/** Re-checks while the page's origin does not answer, and now and then while it does. */
const RECHECK_UNREACHABLE_MS = 5000;
const RECHECK_REACHABLE_MS = 60000;

/**
 * Calls `listener` with every connectivity report, the first one right after
 * subscribing; returns the removal. The browser says whether there is a network;
 * one HEAD request to the page's own origin per check says whether it answers,
 * with a single check at start-up.
 */
export function subscribeConnectivity(listener: (report: ConnectivityReport) => void): () => void {
  let reachable: boolean | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let check: AbortController | null = null;
  let stopped = false;

  const report = () => {
    const isConnected = navigator.onLine;
    listener({ isConnected, isInternetReachable: isConnected ? reachable : false });
  };

  const schedule = (ms: number) => {
    if (timer) clearTimeout(timer);
    timer = setTimeout(runCheck, ms);
  };

  function runCheck(): void {
    check?.abort();
    if (stopped || !navigator.onLine) return;
    const current = new AbortController();
    check = current;
    void fetch('/', { method: 'HEAD', cache: 'no-store', signal: current.signal })
      .then((answer) => answer.ok)
      .catch(() => false)
      .then((ok) => {
        if (stopped || current.signal.aborted) return;
        if (ok !== reachable) {
          reachable = ok;
          report();
        }
        schedule(ok ? RECHECK_REACHABLE_MS : RECHECK_UNREACHABLE_MS);
      });
  }

  const onChange = () => {
    reachable = navigator.onLine ? null : false;
    report();
    runCheck();
  };

  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  report();
  runCheck();
  return () => {
    stopped = true;
    check?.abort();
    if (timer) clearTimeout(timer);
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
  };
}

export const networkModule = { subscribeConnectivity } satisfies NetworkModule;
