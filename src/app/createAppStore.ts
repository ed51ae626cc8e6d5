import type { Middleware } from 'redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import type { RootState } from './rootReducer';
import { rootReducer } from './rootReducer';
import { rootWorker } from './rootSaga';

// The app keeps no log of its own: the logging step lets every action through unrecorded.
const silentLogger: Middleware = () => (next) => (action) => next(action);

export interface AppStoreOptions {
  /** Sees every action as it is dispatched, before the reducers; tests record the order with it. */
  onAction?: (action: { type: string }) => void;
}

export function createAppStore(options: AppStoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware();
  // Records before the reducers run, so the log keeps the order of dispatch.
  const recorder: Middleware = () => (next) => (action) => {
    options.onAction?.(action as { type: string });
    return next(action);
  };
  // Redux's own store with the three steps: the toolkit's wrapper would bring its checks (off
  // here: some actions carry a navigation handle) and immer into the start-up code.
  const store = createStore(rootReducer, applyMiddleware(recorder, silentLogger, sagaMiddleware));
  const task = sagaMiddleware.run(rootWorker);
  return { store, task };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
