import { CHECKLIST_ACTIONS } from '../slices/checklist';
import { fetchChecklistList } from './checklistListFlow';
import { createFlowWatcher } from './flowWatcher';

/** Templates and submissions. Flows are registered with `checkListWatcher.addFlow(TYPE, flow)`. */
export const checkListWatcher = createFlowWatcher('checkListWatcher');

checkListWatcher.addFlow(CHECKLIST_ACTIONS.REQUEST_CHECKLIST_LIST, fetchChecklistList);
