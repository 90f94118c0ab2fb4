/*
 * Names the two intent actions and builds their creators from the same type strings; the intent
 * reducer handles only UPDATE_INTENT_QUEUE, and of the queue it carries keeps just the targets
 * whose `to` is a known route.
 */
import type { List } from 'immutable';
import { createAction } from '@/utils/redux';

export const FEATURE = 'intent';

export interface NavigationIntent {
  /** The target needs a signed-in customer. */
  isAuthRequired: boolean;
  to: string;
}

export interface IntentTarget {
  to: string;
}

export const intentActionTypes = {
  HANDLE_NAVIGATION_INTENT: `${FEATURE}/HANDLE_NAVIGATION_INTENT`,
  UPDATE_INTENT_QUEUE: `${FEATURE}/UPDATE_INTENT_QUEUE`,
} as const;

export const intentActions = {
  handleNavigationIntent: createAction<[NavigationIntent]>(intentActionTypes.HANDLE_NAVIGATION_INTENT),
  updateIntentQueue: createAction<[{ queue: readonly IntentTarget[] | List<IntentTarget> }]>(
    intentActionTypes.UPDATE_INTENT_QUEUE,
  ),
};
