// The recipients feature: the recipients tab, recipient details and the create/edit-recipient form.

export {
  actions as RecipientsLandingActions,
  actionTypes as RecipientsLandingActionTypes,
} from './landing/actions';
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
export { CreateRecipient, RecipientDetails, recipientsListFeature } from './lazyScreens';
export { CreateRecipient as Container } from './lazyScreens';
