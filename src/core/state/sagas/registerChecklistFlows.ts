import { CHECKLIST_ACTIONS } from '../slices/checklist';
import { lazyFlow } from './flowWatcher';
import { loadCoreDataFlows as flows } from './loadCoreDataFlows';
import type { AppWatchers } from './watchers';

/** Templates and submissions. */
export function registerChecklistFlows({ checkListWatcher }: AppWatchers): void {
  checkListWatcher.addFlow(
    CHECKLIST_ACTIONS.REQUEST_CHECKLIST_LIST,
    lazyFlow(flows, 'fetchChecklistList'),
  );
}
