import { createAction } from '@/utils/redux';

export const FEATURE_NAMESPACE = 'pre-landing';

export const actionTypes = {
  INIT: `${FEATURE_NAMESPACE}/INIT`,
} as const;

export const actions = {
  /** Asks the start-up routine to load what the first screens need and open one of them. */
  init: createAction<[]>(actionTypes.INIT),
};
