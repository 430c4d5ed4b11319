/**
 * Each Playwright worker runs against a stand-in of its own: `npm run e2e` starts one per
 * worker and lists their addresses in E2E_STAND_INS. This points E2E_BASE_URL and
 * E2E_PAGES_URL of the worker's process at its own, before any flow file reads them.
 * Without the list (a single stand-in started by hand) they are left as they are.
 */

interface StandInAddresses {
  base: string;
  pages: string;
}

export function standInList(): StandInAddresses[] {
  const list = process.env.E2E_STAND_INS;
  return list ? (JSON.parse(list) as StandInAddresses[]) : [];
}

export function useWorkerStandIn(): void {
  const slot = process.env.TEST_PARALLEL_INDEX;
  const standIns = standInList();
  if (slot === undefined || standIns.length === 0) return;
  const own = standIns[Number(slot)];
  if (!own)
    throw new Error(
      `worker ${slot} has no stand-in (${standIns.length} started): ` +
        'set the worker count with E2E_WORKERS, not --workers',
    );
  process.env.E2E_BASE_URL = own.base;
  process.env.E2E_PAGES_URL = own.pages;
}

useWorkerStandIn();
