import type { Middleware } from '@reduxjs/toolkit';
import { configureStore } from '@reduxjs/toolkit';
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
  const store = configureStore({
    reducer: rootReducer,
    // Some actions carry a navigation handle; the checks would flag it.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false, thunk: false }).concat(
        recorder,
        silentLogger,
        sagaMiddleware,
      ),
    devTools: false,
  });
  const task = sagaMiddleware.run(rootWorker);
  return { store, task };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
