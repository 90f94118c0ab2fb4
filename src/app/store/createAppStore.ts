import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Store,
  type StoreEnhancer,
} from 'redux';
import createSagaMiddleware, { type SagaMonitor } from 'redux-saga';
import { createPromise } from 'redux-promise-middleware';
import { rootSaga } from '../sagas/rootSaga';
import { actionBreadcrumbs } from './actionBreadcrumbs';
import { leadingRequestMiddleware } from './middlewares/leadingRequestMiddleware';
import { networkErrorMiddleware } from './middlewares/networkErrorMiddleware';
import { notificationMiddleware } from './middlewares/notificationMiddleware';
import { rootReducer, type RootState } from './rootReducer';
import { attachStore } from './registry';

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
export type AppStore = Omit<Store<RootState>, 'dispatch'> & { dispatch: (action: any) => any };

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
  sagaMiddleware.run(rootSaga);
  attachStore({ dispatch: store.dispatch, run: (routines) => sagaMiddleware.run(routines) });
  return store;
}
