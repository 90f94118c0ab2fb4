// Texts of the consent to identity-document verification.
import '../textTables';
import { lookupText } from '@/i18n';

/**
 * These lookups run once, when the module is first loaded, and the strings stay fixed from then
 * on. The bare import above is evaluated before them, so it has to stay an import and not become a
 * later call. biometricGuidelinesText is a function instead because its link is known only to the
 * caller, and it looks the text up on each call.
 */
export const text = {
  title: lookupText('send-now-verification-consent-start-title'),
  verifyPhotoId: lookupText('send-now-verification-consent-verify-photo-id'),
  optionStatement: lookupText('send-now-verification-consent-verify-option-statement'),
  options: [
    lookupText('send-now-verification-consent-verify-option-one'),
    lookupText('send-now-verification-consent-verify-option-two'),
    lookupText('send-now-verification-consent-verify-option-three'),
    lookupText('send-now-verification-consent-verify-option-four'),
  ],
  next: lookupText('generic-next'),
  needHelp: lookupText('generic-call-us-label'),
  requestRejected: lookupText('send-now-verification-consent-request-rejected-error-message'),
  corvaneCallFailed: lookupText('send-now-verification-consent-corvane-call-failed-error-message'),
  backendError: lookupText('notification-backend-general-error'),
};

/** The consent paragraphs, linking to the biometric guidelines page at `href`. */
export const biometricGuidelinesText = (hrefAttributeValue: string): string =>
  lookupText('send-now-verification-consent-biometric-guidelines-text', { href: hrefAttributeValue });
