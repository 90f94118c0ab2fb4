// Identity verification: the consent to identity-document verification, the capture sheet that stands in
// for the capture service's screens, the identity-number modal and the document upload with its guide.
import type { TextArea } from '../types';
/**
 * In the consent text {{href}} stands inside the anchor tag itself, so its value has to be the
 * whole attribute, name and quotes included; a bare address would not make a link. Some texts
 * repeat facts held elsewhere and must change with them: the 5 MB limit, the accepted file types,
 * the 'CONTINUE' label quoted in the consent, and the 'Other' option quoted by the field that asks
 * for another ID type. The two consent errors read the same but keep separate keys, so either can
 * be reworded alone. The "\n\n" pairs separate paragraphs and need a view that keeps line breaks.
 */
export const verificationTexts = {
  'send-now-verification-consent-start-title': 'Start Verification',
  'send-now-verification-consent-verify-photo-id': 'Verify your photo ID',
  'send-now-verification-consent-verify-option-statement': 'Provide one of the following:',
  'send-now-verification-consent-verify-option-one': 'Current Passport',
  'send-now-verification-consent-verify-option-two': "Current Driver's Licence",
  'send-now-verification-consent-verify-option-three': 'Current National Identity Card',
  'send-now-verification-consent-verify-option-four': 'Current Residence Permit',
  'send-now-verification-consent-biometric-guidelines-text':
    "By selecting 'CONTINUE' you consent to Zavo or its third party processor, Onfido Inc, collecting, using and storing your biometric information for the purpose of completing verification checks.\n\nFor more information, please see our <a {{href}}>Biometric Information Retention Schedule and Permanent Destruction Guidelines</a>",
  'send-now-verification-consent-request-rejected-error-message':
    'Sorry, something went wrong. Please try again.',
  'send-now-verification-consent-corvane-call-failed-error-message':
    'Sorry, something went wrong. Please try again.',

  'social-security-number-title': 'Please Provide Your Identification Details',
  'social-security-number-description':
    'To ensure the safety of your funds, we are required to collect your Social Security Number (SSN) before making your first transfer.\n\nZavo is a fully regulated financial institution and all personal information provided to Zavo is secure.',
  'social-security-number-instructions':
    'US regulations require the collection of valid identification details to ensure the security of your account and the safety of your money transferred with us. All information provided to Zavo is stored securely and kept private.',
  'social-security-number-submit': 'Save',
  'social-security-number-submit-success': 'Your Social Security Number has been added successfully.',
  'social-security-number-label': 'Your Social Security Number',
  'social-security-number-is-us-citizen-label': 'Are you a US Citizen?',
  'social-security-number-is-us-citizen-placeholder': 'Select Yes or No',
  'social-security-number-has-ssn-label': 'Do you have a Social Security Number?',
  'social-security-number-has-ssn-placeholder': 'Select Yes or No',
  'social-security-number-id-type-label': 'ID type',
  'social-security-number-id-type-placeholder': 'Select ID type',
  'social-security-number-other-id-type-name': "Please specify if 'Other' is selected on ID type",
  'social-security-number-other-id-type-name-placeholder': 'ID type',
  'social-security-number-issuing-country': 'Country of issue',
  'social-security-number-issuing-region': 'State/Territory/Province',
  'social-security-number-identification-number-label': 'Identification Number',
  'social-security-number-option-yes': 'Yes',
  'social-security-number-option-no': 'No',
  'social-security-number-id-type-passport': 'Passport',
  'social-security-number-id-type-driver-license': "Driver's Licence",
  'social-security-number-id-type-indian-status': 'Native/Tribal ID',
  'social-security-number-id-type-permanent-resident-card': 'Permanent Resident Card',
  'social-security-number-id-type-government-issued': 'Government Issued Identification',
  'social-security-number-id-type-state-card': 'State or territorial identity card',
  'social-security-number-id-type-other': 'Other',

  'send-now-verify-documents-title': 'Verification',
  'send-now-verify-documents-id-photo-id': 'Photo Identification',
  'send-now-verify-documents-address-proof': 'Proof of Address',
  'send-now-verify-documents-id-or': 'OR',
  'send-now-verify-documents-pop-over-info-camera':
    'Tap on the camera icon to upload a photo for photo identification',
  'send-now-verify-documents-pop-over-info-document':
    'Tap on the attach button to choose a verification document file to upload',
  'send-now-verify-documents-pop-over-button-label': 'GOT IT!',
  'send-now-verify-documents-over-size-notification': 'Document size needs to be less than 5 MB.',
  'send-now-verify-documents-empty-file':
    'The file chosen for {{document}} is empty or cannot be read. Please choose another file.',
  'send-now-verify-documents-unsupported-file':
    'Please choose a photo or a PDF document (JPG, JPEG, PNG, HEIC or PDF).',
  'send-now-verify-documents-camera-access-context-modal-title': 'Allow Camera access',
  'send-now-verify-documents-camera-access-context-modal-text':
    'If you would like to upload your documents by taking photos, please allow Camera access in your device settings.',
  'send-now-verify-documents-photos-access-context-modal-title': 'Allow Photos access',
  'send-now-verify-documents-photos-access-context-modal-text':
    'If you would like to upload your documents from your photos, please allow Photos access in your device settings.',
  'send-now-verify-documents-context-modal-primary-button': 'GO TO SETTINGS',
  'send-now-verify-documents-context-modal-secondary-button': 'MAYBE LATER',
  'send-now-verify-documents-notification-info-permissions':
    'Your documents are under review. We will notify you when you are able to make your first transfer.',
  'send-now-verify-documents-notification-success-permissions':
    '<b>Verification submitted.</b> We are currently verifying your account and will notify you when you are able to make your first transfer.',
  'send-now-verify-documents-uploading-documents': 'Uploading documents...',
  'send-now-verify-documents-upload': 'UPLOAD',
  'verification-residency-confirmation-dialog-title': 'Residency Confirmation',
  'verification-residency-confirmation-dialog-text': 'Are you a permanent resident of Hong Kong?',
  'verification-residency-confirmation-dialog-button-1': 'YES',
  'verification-residency-confirmation-dialog-button-2': 'NO',

  'proof-of-address-name-and-address': 'Under your name & sent to your address',
  'proof-of-address-issued-date': 'Issued within 3 months',
  'proof-of-address-official-letter-head': 'Show official letterhead & logo',
  'proof-of-address-general-info': 'Ensure the entire document is visible and clear in the photo.',
  'proof-of-address-general-info-ca': 'Ensure the PDF is the original document from the issuer',
  'proof-of-address-got-it': 'GOT IT',
  'review-details-title': 'Review Personal Details',
  'review-details-description':
    "At Zavo, it is important to keep your details current for us to serve you better.\n\nPlease provide information on the following page regarding further personal details, estimated amounts and reasons for transfers including how you'll fund these payments.",
  'review-details-update-details': 'Provide details',
  'review-details-confirm-loading-text': 'Confirming...',
  'review-details-confirm-success': 'Thank you for confirming your details.',
  'account-details-update-title': 'Update Personal Details',
  'account-details-update-personal-details-description':
    'If you need to update your name or occupation, please call us.',
  'account-details-first-name-label': 'First Name',
  'account-details-middle-name-label': 'Middle Name (Optional)',
  'account-details-last-name-label': 'Last Name',
  'account-details-not-applicable': 'N/A',
  'account-details-country-label': 'Country',
  'account-details-nationality-label': 'Nationality',
  'account-details-occupation-category-label': 'Occupation industry',
  'account-details-occupation-extra-info-label': "Please specify, if 'Others'",
  'account-details-transfer-range-label':
    'What amount do you expect to transfer yearly in your local currency?',
  'account-details-transfer-range-placeholder': 'Select transfer range',
  'account-details-currencies-sending-to-receipient-label':
    'Which currencies will you be sending to your recipient?',
  'account-details-payment-frequency-label': 'At what frequency do you expect to be making payments?',
  'account-details-payment-frequency-placeholder': 'Select payment frequency',
  'account-details-currencies-funding-your-payment-label':
    'Which currencies will you be funding your payments in?',
  'account-details-reason-for-payment-label':
    'What are your reason(s) for making payments? Please select all that applies.',
  'account-details-describe-reason-for-payment-label': 'Please describe your reason(s) for making payment.',
  'account-details-describe-reason-for-payment-placeholder': 'Select reason for payment',
  'account-details-source-of-funds-label': 'What is your source of your funds?',
  'account-details-source-of-funds-placeholder': 'Select source of funds',
  'account-details-source-of-funds-other-label': 'Please describe your source of funds.',
  'account-details-source-of-wealth-label':
    'What are the sources of your wealth? Please select all that applies.',
  'account-details-source-of-wealth-other-label': 'Please describe your source(s) of wealth',
  'account-details-update-terms-and-conditions-title': 'NEW TERMS & CONDITIONS',
  'account-details-update-confirm': 'SAVE & CONFIRM',
  'account-details-update-loading-text': 'Updating...',
  'account-details-update-success': 'Your personal details have been updated successfully.',
  'account-details-update-email-invalid':
    'Unfortunately, we cannot update your details online. Please call our 24/7 support team for help.',
};

/**
 * Groups the consent, identity-number, document and personal-details texts under one area name,
 * although their keys begin with different prefixes. The area of a text therefore cannot be told
 * from its key, and a new key has to be checked against the whole table: an object literal may
 * hold a name once, and TypeScript reports a repeated one as an error.
 */
export const verificationTextArea: TextArea = { name: 'verification', texts: verificationTexts };
