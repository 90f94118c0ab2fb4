// The compliance prompts before dealing: after a fresh look at the customer's verification state, the one
// notice that tells them why they cannot go on yet and what to do about it.
import { call, put, putResolve, select, takeLatest } from 'redux-saga/effects';

import { analytics, eventKeys, reportError } from '@/analytics';
import {
  clearAllNotifications,
  NotificationType,
  showNotification,
  type NotificationItem,
} from '@/app/notifications/actions';
import { UserActions } from '@/app/state/common';
import { MODAL } from '@/constants';
import { COMPLIANCE_CHECK_STATUS, COMPLIANCE_USER_VERIFICATION_STATUS } from '@/features/login';

import { genericTexts, PARENT_FEATURE_NAME } from '../constants';
import { actionTypes } from './actions';
import { mapStateToProps, type Step1StateProps } from './selectors';
import { text } from './texts';

/** A prompt and the screen event logged when it is chosen. */
export interface CompliancePrompt {
  notice: NotificationItem;
  screenEvent?: string;
}

/**
 * Spreads extra last, so a caller could override even dismissible: false; none of the callers here
 * does. The screenEvent key is left out altogether when no event is given, which is what show
 * tests before logging.
 */
const prompt = (
  message: string,
  type: NotificationItem['type'],
  extra: Partial<NotificationItem> = {},
  screenEvent?: string,
): CompliancePrompt => ({
  notice: { message, type, dismissible: false, ...extra },
  ...(screenEvent ? { screenEvent } : {}),
});

/**
 * Logs its event when the prompt is shown, through screenEvent.
 */
const socialSecurityNumberPrompt = () =>
  prompt(
    genericTexts.socialSecurityNumberRequired,
    NotificationType.INPUT,
    { route: MODAL.SOCIAL_SECURITY_NUMBER },
    eventKeys.directDebit.socialSecurityNumber.enter_message,
  );

/**
 * Carries its event inside the notice as onPressAnalyticsEvent and sets no screenEvent, so show
 * logs nothing for this prompt when it appears.
 */
const kycPrompt = () =>
  prompt(genericTexts.kycMessage, NotificationType.DOCUMENT, {
    route: MODAL.REVIEW_ACCOUNT_DETAILS,
    onPressAnalyticsEvent: eventKeys.kyc.send_now_refresh_click,
  });

/** A verified customer may still owe an identity number or a review of their details. */
function clearedCustomerPrompt(props: Step1StateProps): CompliancePrompt | undefined {
  // Both flags are needed: a required number without settlement limits falls through to the review
  // check. When the number and the review are both due, only the number is asked for, because a
  // single prompt is returned.
  if (props.isSocialSecurityNumberRequired && props.hasSettlementLimits) return socialSecurityNumberPrompt();
  if (props.isOnlineKycExpired) return kycPrompt();
  return undefined;
}

/** The consumer flow's prompt, by the derived compliance state. */
export function consumerPrompt(props: Step1StateProps): CompliancePrompt | undefined {
  // Reads a status the saga has just refreshed. Each state gives at most one prompt, and undefined
  // means that nothing stands in the customer's way.
  switch (props.complianceCheckStatus) {
    case COMPLIANCE_CHECK_STATUS.BEGIN:
      return prompt(genericTexts.startVerification, NotificationType.OPEN, {
        route: MODAL.START_VERIFICATION_CONSENT,
      });
    case COMPLIANCE_CHECK_STATUS.BEGIN_POA:
      return prompt(genericTexts.additionalPOARequirement, NotificationType.INFO);
    case COMPLIANCE_CHECK_STATUS.IN_PROGRESS:
      return prompt(genericTexts.verificationSubmitted, NotificationType.SUCCESS);
    // Passing the check does not end the matter: the number and the review can still be
    // outstanding, so this state can yield a prompt too.
    case COMPLIANCE_CHECK_STATUS.PASSED:
      return clearedCustomerPrompt(props);
    case COMPLIANCE_CHECK_STATUS.RETRY:
      return prompt(genericTexts.retryVerification, NotificationType.OPEN, {
        route: MODAL.START_VERIFICATION_CONSENT,
      });
    case COMPLIANCE_CHECK_STATUS.FAILED:
      return prompt(genericTexts.verificationFailed, NotificationType.OPEN, { onPressCallZavo: true });
    // A status not listed above shows nothing, the same outcome as a passed customer who owes
    // nothing.
    default:
      return undefined;
  }
}

/** The prompt of everyone outside the consumer flow. */
export function corporatePrompt(props: Step1StateProps): CompliancePrompt | undefined {
  // For a business with this switch on, the compliance status alone decides. The branch returns
  // either way, so evStatus and the document flags below are not consulted.
  // checkCorporateComplianceStatus fetches that status under the same condition; change both
  // together, or this reads a status nobody refreshed.
  if (!props.isIndividualUser && props.isGetCorporateCtdFromComplianceApiEnabled) {
    return props.complianceUserVerificationStatus === COMPLIANCE_USER_VERIFICATION_STATUS.VERIFIED
      ? undefined
      : prompt(genericTexts.businessNotVerified, NotificationType.INFO);
  }
  // Comes before the document checks, so a verified customer is not told that uploaded documents
  // are under review.
  if (props.evStatus) return clearedCustomerPrompt(props);
  // Either flag is enough. Testing them ahead of the upload request keeps someone who has already
  // handed in documents from being asked for them again.
  if (props.hasVerificationDocumentsSubmitted || props.lastLoggedUserDocsUploaded) {
    return prompt(
      genericTexts.notificationReviewMessage,
      NotificationType.INFO,
      {},
      eventKeys.verifyDocs.notification.doc_under_review,
    );
  }
  if (props.isIndividualUser) {
    return prompt(
      genericTexts.documentsUploadMessage,
      NotificationType.OPEN,
      { route: MODAL.VERIFICATION },
      eventKeys.verifyDocs.notification.upload_msg,
    );
  }
  return prompt(genericTexts.businessNotVerified, NotificationType.INFO);
}

/**
 * With no prompt chosen it does nothing, and the screen stays free of notices because both checks
 * cleared them beforehand.
 */
function* show(chosen: CompliancePrompt | undefined) {
  if (!chosen) return;
  if (chosen.screenEvent) analytics.logEventWithScreen(chosen.screenEvent);
  yield put(showNotification(chosen.notice));
}

/**
 * Called from the catch of both checks. Handling the error there keeps it inside the run; an
 * uncaught one would climb to the watcher and stop it, and later checks would go unanswered.
 */
function* failed(error: unknown) {
  reportError(error, { level: 'fatal', feature: PARENT_FEATURE_NAME });
  yield put(
    showNotification({
      message: text.complianceCheckStatusFailedErrorMessage,
      type: NotificationType.ERROR,
      dismissible: false,
    }),
  );
}

export function* checkConsumerComplianceStatus() {
  try {
    const { isComplianceModeByCountryEnabled, country }: Step1StateProps = yield select(mapStateToProps);
    // Old notices go before the requests start, so a prompt from an earlier status does not stand
    // beside the new one. putResolve waits for the dispatch to settle, and a rejection lands in
    // the catch.
    yield putResolve(clearAllNotifications());
    if (isComplianceModeByCountryEnabled) {
      // The onboarding request takes this answer as an argument, so the two must run one after the
      // other.
      const { value: complianceData } = yield putResolve(UserActions.getConsumerComplianceCheck());
      yield putResolve(UserActions.getOnboardingStatus(country ?? '', complianceData));
    } else {
      yield putResolve(UserActions.getComplianceCheckStatus());
    }
    // Selects a second time because the first props were read before the requests and still hold
    // the old status.
    const props: Step1StateProps = yield select(mapStateToProps);
    yield call(show, consumerPrompt(props));
  } catch (error) {
    yield call(failed, error);
  }
}

export function* checkCorporateComplianceStatus() {
  try {
    yield putResolve(clearAllNotifications());
    const { isIndividualUser, isGetCorporateCtdFromComplianceApiEnabled }: Step1StateProps =
      yield select(mapStateToProps);
    // Other customers need no request here; corporatePrompt judges them from state already in the
    // store.
    if (!isIndividualUser && isGetCorporateCtdFromComplianceApiEnabled) {
      yield putResolve(UserActions.getComplianceUserVerificationStatus());
    }
    const props: Step1StateProps = yield select(mapStateToProps);
    yield call(show, corporatePrompt(props));
  } catch (error) {
    yield call(failed, error);
  }
}

/**
 * takeLatest cancels a check still running when a new one is asked for, so an overtaken run does
 * not go on to show its prompt.
 */
export function* consumerComplianceWatcher() {
  yield takeLatest(actionTypes.CHECK_CONSUMER_COMPLIANCE_STATUS, checkConsumerComplianceStatus);
}

export function* corporateComplianceWatcher() {
  yield takeLatest(actionTypes.CHECK_CORPORATE_COMPLIANCE_STATUS, checkCorporateComplianceStatus);
}
