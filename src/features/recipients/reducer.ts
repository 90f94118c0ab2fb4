// The recipients state under `dashboard.recipients`: the list and the create/edit form's slice.
import { combineReducers } from 'redux';

import { createRecipientReducer } from './createRecipient/reducer';
import { recipientsLandingReducer } from './landing/reducer';

export const recipientsReducer = combineReducers({
  landing: recipientsLandingReducer,
  createRecipient: createRecipientReducer,
});
