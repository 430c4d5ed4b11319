import { all, fork } from 'redux-saga/effects';

import { approvalActionWatcher } from './approvalActionWatcher';
import { authWatcher } from './authWatcher';
import { checkListWatcher } from './checkListWatcher';
import { commentsActionWatcher } from './commentsActionWatcher';
import { createTaskWatcher } from './createTaskWatcher';
import { notificationActionWatcher } from './notificationActionWatcher';
import { taskActionWatcher } from './taskActionWatcher';

export const WATCHERS = [
  authWatcher,
  createTaskWatcher,
  taskActionWatcher,
  notificationActionWatcher,
  commentsActionWatcher,
  checkListWatcher,
  approvalActionWatcher,
];

/** Runs the seven watchers side by side for the life of the app. */
export function* rootSaga() {
  yield all(WATCHERS.map((watcher) => fork(watcher)));
}
