import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Store,
  type StoreEnhancer,
} from 'redux';
import createSagaMiddleware, { type SagaMonitor, type Task } from 'redux-saga';
import { createPromise } from 'redux-promise-middleware';
import { rootSaga } from '../sagas/rootSaga';
import { actionBreadcrumbs } from './actionBreadcrumbs';
import { leadingRequestMiddleware } from './middlewares/leadingRequestMiddleware';
import { networkErrorMiddleware } from './middlewares/networkErrorMiddleware';
import { notificationMiddleware } from './middlewares/notificationMiddleware';
import { rootReducer, type RootState } from './rootReducer';
import { attachStore, detachStore } from './registry';

/** A development aid: its routine monitor and store enhancer are attached only when given. */
export interface Inspector {
  sagaMonitor?: SagaMonitor;
  enhancer?: StoreEnhancer;
  composer?: typeof compose;
}

export const promiseMiddleware = createPromise({
  promiseTypeSuffixes: ['PENDING', 'FULFILLED', 'REJECTED'],
  promiseTypeDelimiter: '_',
});

// A promise action's dispatch returns a promise of its result, so dispatch is typed loosely here.
export type AppStore = Omit<Store<RootState>, 'dispatch'> & {
  dispatch: (action: any) => any;
  /**
   * Cancels every routine of the store and keeps parts that join later from starting theirs in it. The
   * app's store lives as long as the app; a test closes each of its own, so nothing the store still had
   * running (a logout on a timer, a load after the dashboard) reaches the next test's token or service.
   */
  close(): void;
};

export function createAppStore(inspector?: Inspector): AppStore {
  const sagaMiddleware = createSagaMiddleware(
    inspector?.sagaMonitor ? { sagaMonitor: inspector.sagaMonitor } : {},
  );
  const enhancers: StoreEnhancer[] = [
    applyMiddleware(
      leadingRequestMiddleware,
      promiseMiddleware,
      sagaMiddleware,
      networkErrorMiddleware,
      notificationMiddleware,
    ),
    actionBreadcrumbs,
  ];
  if (inspector?.enhancer) enhancers.push(inspector.enhancer);
  const composeEnhancers = inspector?.composer ?? compose;
  const store = createStore(rootReducer, (composeEnhancers as any)(...enhancers)) as AppStore;
  const tasks: Task[] = [sagaMiddleware.run(rootSaga)];
  const joining = {
    dispatch: store.dispatch,
    run: (routines: () => Generator) => tasks.push(sagaMiddleware.run(routines)),
  };
  attachStore(joining);
  store.close = () => {
    detachStore(joining);
    tasks.splice(0).forEach((task) => task.cancel());
  };
  return store;
}
