// Texts of the document upload, its guide and its coach marks; the guide lists follow the customer's locale.
import '../textTables';
import { entityLocale, lookupText } from '@/i18n';

/**
 * The plain entries are looked up once, while this module loads, so the text tables have to be
 * registered by then; the bare import at the top is evaluated before this object is built. Entries
 * written as functions are looked up at each call instead.
 */
export const text = {
  title: lookupText('send-now-verify-documents-title'),
  idPhotoId: lookupText('send-now-verify-documents-id-photo-id'),
  addressProof: lookupText('send-now-verify-documents-address-proof'),
  verifyDocsOrText: lookupText('send-now-verify-documents-id-or'),
  popoverInfoCamera: lookupText('send-now-verify-documents-pop-over-info-camera'),
  popoverInfoDocument: lookupText('send-now-verify-documents-pop-over-info-document'),
  popoverInfoButtonLabel: lookupText('send-now-verify-documents-pop-over-button-label'),
  overSizeNotification: lookupText('send-now-verify-documents-over-size-notification'),
  unsupportedFileNotification: lookupText('send-now-verify-documents-unsupported-file'),
  // A function because the document's name is known only when the notice is shown; it fills the
  // text's `document` parameter.
  emptyFileNotification: (document: string) =>
    lookupText('send-now-verify-documents-empty-file', { document }),
  cameraAccessContextModalTitle: lookupText('send-now-verify-documents-camera-access-context-modal-title'),
  cameraAccessContextModalText: lookupText('send-now-verify-documents-camera-access-context-modal-text'),
  photosAccessContextModalTitle: lookupText('send-now-verify-documents-photos-access-context-modal-title'),
  photosAccessContextModalText: lookupText('send-now-verify-documents-photos-access-context-modal-text'),
  contextModalPrimaryButton: lookupText('send-now-verify-documents-context-modal-primary-button'),
  contextModalSecondaryButton: lookupText('send-now-verify-documents-context-modal-secondary-button'),
  notificationInfoPermissions: lookupText('send-now-verify-documents-notification-info-permissions'),
  notificationSuccessPermissions: lookupText('send-now-verify-documents-notification-success-permissions'),
  residencyConfirmationTitle: lookupText('verification-residency-confirmation-dialog-title'),
  residencyConfirmationText: lookupText('verification-residency-confirmation-dialog-text'),
  residencyConfirmationYesButtonText: lookupText('verification-residency-confirmation-dialog-button-1'),
  residencyConfirmationNoButtonText: lookupText('verification-residency-confirmation-dialog-button-2'),
  backendError: lookupText('notification-backend-general-error'),
  // Takes the locale from the caller, since it depends on the customer's entity. The null stands
  // where the text's parameters would go.
  bankStatement: (locale: string) => lookupText('send-now-verify-documents-bank-statement', null, locale),
};

export const proofOfAddressText = {
  nameAndAddress: lookupText('proof-of-address-name-and-address'),
  issuedDate: lookupText('proof-of-address-issued-date'),
  officialLetterHead: lookupText('proof-of-address-official-letter-head'),
  generalInfo: lookupText('proof-of-address-general-info'),
  generalInfoCA: lookupText('proof-of-address-general-info-ca'),
  gotIt: lookupText('proof-of-address-got-it'),
};

/** The guide texts' locale: "en-" and the entity code, "en-AU" without one. */
export const guideLocale = (isoLegalEntity: string | null | undefined): string =>
  isoLegalEntity ? entityLocale(isoLegalEntity) : 'en-AU';

/**
 * Common prefix of the guide list keys. The full keys are put together at run time, so searching
 * the code for a whole key finds nothing: "poa-list-1" becomes
 * "send-now-verify-documents-verify-docs-list-texts-poa-list-1".
 */
const LIST = 'send-now-verify-documents-verify-docs-list-texts';
const listText = (key: string, locale: string) => lookupText(`${LIST}-${key}`, null, locale);

/**
 * Each entry builds its lines anew from the locale passed in, normally the result of guideLocale;
 * the array's order is the order of the lines.
 */
export const verifyDocsListOfTexts = {
  // The third text has two uses: it replaces the first line for Hong Kong customers not confirmed
  // as permanent residents, and is an extra last line for en-GB and en-IE. So en-HK with null
  // gives texts 3 and 2, en-HK with true gives 1 and 2, and en-GB gives 1, 2 and 3.
  photo_id: (locale: string, isPermanentResident: boolean | null | undefined): string[] => [
    locale === 'en-HK' && isPermanentResident !== true
      ? listText('photo-id-list-3', locale)
      : listText('photo-id-list-1', locale),
    listText('photo-id-list-2', locale),
    ...(locale === 'en-GB' || locale === 'en-IE' ? [listText('photo-id-list-3', locale)] : []),
  ],
  // Five lines, or four for en-CA and en-US, which leave out the last. A customer without an
  // entity code gets "en-AU" from guideLocale and so sees all five.
  poa: (locale: string): string[] => [
    listText('poa-list-1', locale),
    listText('poa-list-2', locale),
    listText('poa-list-3', locale),
    listText('poa-list-4', locale),
    ...(locale === 'en-CA' || locale === 'en-US' ? [] : [listText('poa-list-5', locale)]),
  ],
};
