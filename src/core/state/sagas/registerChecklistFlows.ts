/*
 * Ties the checklist list request to its flow on the checklist watcher, where a newer request
 * cancels one still running.
 */
import { CHECKLIST_ACTIONS } from '../slices/checklistActions';
import { fetchChecklistList } from './checklistListFlow';
import type { AppWatchers } from './watchers';

/** Templates and submissions. */
export function registerChecklistFlows({ checkListWatcher }: AppWatchers): void {
  checkListWatcher.addFlow(CHECKLIST_ACTIONS.REQUEST_CHECKLIST_LIST, fetchChecklistList);
}
