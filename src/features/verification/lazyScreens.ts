// The identity-verification modals as the navigator registers them: their code loads the first time one shows.
import { lazyScreens } from '@/app/navigation/lazyScreens';

const screens = lazyScreens(() => import('./screens'));

/** The consent to identity-document verification (`MODAL.START_VERIFICATION_CONSENT`). */
export const StartVerificationConsentContainer = screens.screen('StartVerificationConsentContainer');

/** The identity-number modal (`MODAL.SOCIAL_SECURITY_NUMBER`). */
export const SocialSecurityNumberContainer = screens.screen('SocialSecurityNumberContainer');

/** The verify-documents modal (`MODAL.VERIFICATION`), opened with `from` set to settings' route from there. */
export const VerificationDocumentsContainer = screens.screen('VerificationDocumentsContainer');
/** The details review (`MODAL.REVIEW_ACCOUNT_DETAILS`). */
export const ReviewKycDetailsContainer = screens.screen('ReviewKycDetailsContainer');
/** "Update Personal Details" (`MODAL.UPDATE_ACCOUNT_DETAILS`). */
export const UpdateAccountDetailsContainer = screens.screen('UpdateAccountDetailsContainer');
