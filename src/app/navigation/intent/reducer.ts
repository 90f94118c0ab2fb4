import { List, Map } from 'immutable';
import { combineReducers } from 'redux';
import { createReducer } from '@/utils/redux';
import { intentActionTypes, type IntentTarget } from './actions';
import { isKnownRoute } from './knownRoutes';

export type IntentState = Map<string, List<IntentTarget>>;

export const INITIAL_STATE: IntentState = Map<string, List<IntentTarget>>({ queue: List<IntentTarget>() });

// The queue is handed to navigation after login: it keeps only targets the navigator tree can open.
const knownTargets = (queue: unknown): List<IntentTarget> =>
  List<unknown>(List.isList(queue) || Array.isArray(queue) ? (queue as Iterable<unknown>) : [])
    .filter((entry): entry is IntentTarget => isKnownRoute((entry as Partial<IntentTarget> | null)?.to))
    .map(({ to }) => ({ to }));

export const intentReducer = createReducer<IntentState>(INITIAL_STATE, {
  [intentActionTypes.UPDATE_INTENT_QUEUE]: (state, action) =>
    state.set('queue', knownTargets(action.payload?.queue)),
});

/** The top-level `navigation` slice: navigation state itself lives in the navigator tree. */
export const navigationReducer = combineReducers({ intent: intentReducer });

export const selectIntentQueue = (state: { navigation: { intent: IntentState } }): List<IntentTarget> =>
  state.navigation.intent.get('queue') ?? List<IntentTarget>();
