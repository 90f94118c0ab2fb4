/*
 * Builds two plain actions: showing carries one string as its payload, hiding carries only a type.
 */
import { createAction } from '@/utils/redux';

export const actionTypes = {
  SHOW: 'feedbackActions/SHOW',
  HIDE: 'feedbackActions/HIDE',
} as const;

export const showFeedback = createAction<[string]>(actionTypes.SHOW);
export const hideFeedback = createAction<[]>(actionTypes.HIDE);

export const actions = { showFeedback, hideFeedback };
