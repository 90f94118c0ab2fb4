// The recipients feature: the recipients tab, recipient details and the create/edit-recipient form.
import { recipientsReducer } from './reducer';
import { createRecipientSagas } from './createRecipient/sagas';
import { deleteRecipientSaga, recipientsSagas } from './landing/sagas';
import { RecipientList } from './lazyScreens';

export {
  actions as RecipientsLandingActions,
  actionTypes as RecipientsLandingActionTypes,
} from './landing/actions';
export { INITIAL_VALUES } from './landing/reducer';
export { selectCurrentRecipient, selectRecipients, selectRecipientsLoading } from './landing/selectors';
export {
  actions as CreateRecipientActions,
  actionTypes as CreateRecipientActionTypes,
} from './createRecipient/actions';
export { FORM_NAME, FEATURE_NAMESPACE } from './createRecipient/constants';
export {
  selectCreateRecipientError,
  selectFormValues as selectCreateRecipientFormValues,
  selectRouteFrom,
  selectScreenKey,
} from './createRecipient/selectors';
export type { CreateRecipientValues, UserBeneficiaryRequest } from './createRecipient/requestMapping';

// The recipient screens load with their navigators.
export { CreateRecipient, RecipientDetails, RecipientList } from './lazyScreens';
export { CreateRecipient as Container } from './lazyScreens';

/** The recipients tab's list screen. */
export const recipientsListFeature = { Container: RecipientList };

export const Sagas = { recipientsSagas, createRecipientSagas };

/** The recipients tab's own delete watcher (part of `recipientsSagas`). */
export { deleteRecipientSaga };

export const reducers = { recipients: recipientsReducer };
