// The new-transfer feature's face: its screens (loaded with the new-transfer navigator), routines, slices
// and what the flow's neighbours share of it.

export {
  FORM_NAME,
  PARENT_FEATURE_NAME,
  genericTexts,
  i18nCounting,
  isCurrencyDirectDebitSupported,
  webPageSource,
} from './constants';
export { sendNowFields, type SendNowValues, type SelectedBeneficiary } from './sendNowForm';
export { actions as GetQuoteActions, actionTypes as GetQuoteActionTypes } from './getQuote/actions';
export { actions as SendNowStep1Actions, actionTypes as SendNowStep1ActionTypes } from './step1/actions';
export { selectQuote } from './getQuote/selectors';
export { actions as SendNowStep2Actions, actionTypes as SendNowStep2ActionTypes } from './step2/actions';
export { actions as SendNowStep3Actions, actionTypes as SendNowStep3ActionTypes } from './step3/actions';
export { paymentMethods } from './step3/constants';
export {
  actions as RecipientListActions,
  actionTypes as RecipientListActionTypes,
} from './recipientList/actions';
export {
  FEATURE_NAMESPACE as RECIPIENT_LIST_FEATURE_NAMESPACE,
  LIST_ITEM_DIMENSIONS,
  bankNumberMajorLookup,
  fieldNames as recipientListFieldNames,
  tbaBeneficiary,
  text as recipientListText,
} from './recipientList/constants';
export * as beneficiaryHelpers from './recipientList/beneficiaryHelpers';
export { texts as reviewTexts, paymentTypes, NA, EMPTY } from './review/texts';
export type { ReviewBlock, ReviewRow } from './review/types';

export { TBA, TBA_GUID, TBA_NAME, TBA_SHORT_NAME } from '@/constants/recipients';

export { SendNowStep1, SendNowStep2Container, SendNowStep3, TransferSuccessContainer } from './lazyScreens';
export { SendNowStep1 as Container } from './lazyScreens';
