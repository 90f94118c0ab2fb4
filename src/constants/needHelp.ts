// The call-us request and the app-review request, with the sign-out and account-lock texts.
import { lookupText } from '@/i18n';

import { brandCodeOfEntity, getSystemShortNameForBrand } from './brands';

export const FEATURE_NAMESPACE = 'need-help';

export const text = {
  INACTIVITY_MSG: lookupText('common-logout-inactivity'),
  contactUs: {
    title: lookupText('need-help-contact-us-title'),
    option1: lookupText('need-help-contact-us-call-from-local'),
    option2: lookupText('need-help-contact-us-call-from-international'),
    cancel: lookupText('need-help-contact-us-cancel'),
    genericError: lookupText('need-help-contact-us-generic-error'),
  },
  ACCOUNT_LOCKED_TITLE: lookupText('dialog-auth-error-log-in-account-locked-title'),
  ACCOUNT_LOCKED_MESSAGE: lookupText('dialog-auth-error-log-in-account-locked-message'),
  LOGGING_OUT: lookupText('logging-out'),
};

export const actionTypes = {
  INIT_CALL_ALERT: `${FEATURE_NAMESPACE}/INIT_CALL_ALERT`,
  APP_REVIEW_REQUEST: 'app-review/ATTEMPT_REQUEST',
} as const;

/** Payload of a call-us request; every field may be absent. */
export interface CallUsRequest {
  alertViewType?: string;
  title?: string;
  message?: string;
  /** The user name typed on the login screen. */
  username?: string;
  /** Entity code, in either case, whose numbers to offer. */
  legalEntity?: string;
}

export const initCallAlert = (payload?: CallUsRequest) => ({ type: actionTypes.INIT_CALL_ALERT, payload });

export const attemptAppReviewRequest = () => ({ type: actionTypes.APP_REVIEW_REQUEST });

export interface CallUsContext {
  /** The last logged-in user saved on the device. */
  savedUser?: { username?: string | null; legalEntity?: string | null } | null;
  /** The logged-in customer's profile. */
  profile?: { systemShortName?: string | null; brand?: string | null } | null;
}

const sameUsername = (a?: string | null, b?: string | null): boolean =>
  !!a && !!b && a.trim().toLowerCase() === b.trim().toLowerCase();

/** Whose numbers a call-us request offers, as a brand short name. */
export const callUsShortName = (
  request: CallUsRequest | null | undefined,
  context: CallUsContext = {},
): string => {
  if (request?.legalEntity) return getSystemShortNameForBrand(brandCodeOfEntity(request.legalEntity));
  const saved = context.savedUser;
  // User names are not case-sensitive at login, so "Ana" typed on the login screen is the saved "ana".
  if (saved?.legalEntity && sameUsername(request?.username, saved.username)) {
    return getSystemShortNameForBrand(brandCodeOfEntity(saved.legalEntity));
  }
  return context.profile?.systemShortName || getSystemShortNameForBrand(context.profile?.brand);
};
