import { all, fork } from 'redux-saga/effects';

import { WATCHER_NAMES, type AppWatchers } from './watchers';

/** Runs the seven watchers side by side for the life of the store. */
export function* rootSaga(watchers: AppWatchers) {
  yield all(WATCHER_NAMES.map((name) => fork(watchers[name])));
}
