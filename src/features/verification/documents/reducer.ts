// The `verifyDocs` slice: a Hong Kong customer's answer to the residency question.
import { Map } from 'immutable';

import { createReducer } from '@/utils/redux';

import { actionTypes } from './actions';

export type VerifyDocsState = Map<string, boolean | null>;

export const INITIAL_STATE: VerifyDocsState = Map({ isLumivexUserPermanentResident: null });

export const verifyDocsReducer = createReducer<VerifyDocsState>(INITIAL_STATE, {
  [actionTypes.SHOW_RESIDENCY_INFORMATION]: (state, { payload }) =>
    state.set('isLumivexUserPermanentResident', typeof payload === 'boolean' ? payload : null),
});
