/*
 * Builds the English wording for signing up as one flat object, then exports that same object a
 * second time, wrapped with an area name. Three local constants hold wording that several entries
 * share, so those entries cannot drift apart. One entry also takes a sender number from
 * contactData. All of this is put together once, while the module loads, so contactData has to be
 * ready by then and a later change to it does not reach the finished text. Slots in double braces
 * stay in the values as they are, to be filled by name when a text is shown.
 */
import type { TextArea } from '../types';
import { contactData } from '../../contactData';

// Texts of personal registration: the wizard's steps, the e-mail check, the business page, the
// driving-licence block, the legal consents and the success screen. The address-search texts of step 2,
// the call button and the consent sentences that some entities word differently are in entityWording.
const MFA_MESSAGES_START =
  'I confirm I have understood and agree that Zavo will send 2-step verification messages and other important service messages';
/**
 * Second half of the message consent. Neither half has a space at the join, so the templates that
 * use them supply it. The general entry reads "...important service messages by text message to
 * the mobile number provided...". The US entry puts "(from" plus the sender code and a closing
 * bracket between the halves, with a space on each side. The closing full stop belongs to this
 * half. An edit to either half changes both consents, so wording meant for one entry alone has to
 * go into that entry's template.
 */
const MFA_MESSAGES_END = 'by text message to the mobile number provided. Message and data rates may apply.';
/**
 * One agreement title behind ten entries: the link text and the modal title for each of five
 * agreements, namely the terms and conditions, the individual client agreement, the master terms,
 * the customer agreement and the user agreement. Sharing it keeps the name in the consent sentence
 * equal to the heading of the document it names. To give one agreement its own title, replace the
 * constant in both of its entries, the one ending in -text and the one ending in -modal-title. The
 * privacy policy and the e-sign consent have their own wording.
 */
const TERMS_MASTER_AGREEMENT = 'Terms and Conditions Master Agreement';

/**
 * Without `as const` the values are typed as string, though the keys are still known to the
 * compiler. Some values are fragments whose edges matter: the middle piece of the existing-account
 * sentence starts with a question mark, its end piece starts with a space, and the licence-state
 * error ends with one, so trimming them would alter the joined sentence. A consent sentence names
 * its link by slot: {{privacyPolicy}} goes with the separate -privacy-policy-text entry. In the
 * reCAPTCHA texts {{href}} stands where a whole attribute belongs, so a bare address there would
 * not make a link.
 */
export const registrationTexts = {
  'personal-rego-step1-title': 'Account',
  'personal-rego-step1-enter-secrets-again':
    'For your security, your password and security answer are never kept. Please enter them again to carry on.',
  'personal-rego-step1-invalid-country-state': 'Sorry, we are not currently licensed to operate in',
  'personal-rego-step1-email-exist-start-text': 'WANT TO',
  'personal-rego-step1-email-exist-middle-text': '? OR',
  'personal-rego-step1-email-exist-end-text': ' NOW?',
  'personal-rego-step1-email-exist-description': 'Looks like you already have an account with us.',
  'personal-rego-step1-email-additional-info': 'This will be your username',
  'personal-rego-step1-business-cta': 'ARE YOU A BUSINESS?',
  'personal-rego-step1-business-title': 'Register on the Zavo Website',
  'personal-rego-step1-business-msg':
    'Our app currently does not support registration for businesses. You can register on our mobile website.',
  'personal-rego-step1-business-ok': 'TAKE ME THERE',
  'personal-rego-step1-business-cancel': 'NO, THANKS',
  'personal-rego-step1-email': 'Email',
  'personal-rego-step1-password': 'Create a password',
  'personal-rego-step1-security-question': 'Security question',
  'personal-rego-step1-security-answer': 'Security answer',
  'personal-rego-step1-country': 'Country you live in',
  'personal-rego-step1-country-state': 'State',
  'personal-rego-step1-reset-password-link-text': 'RESET PASSWORD',
  'personal-rego-step1-login-link-text': 'LOG IN',
  'personal-rego-step1-email-inactive': 'The email address cannot be registered.',
  'personal-rego-step1-email-inactive-call-us': 'Please call us.',
  'personal-rego-step1-email-inactive-option2-title': 'CALL FROM OVERSEAS',
  'personal-rego-step1-email-invalid': 'The email address you entered is invalid. Please try again.',
  'personal-rego-step1-email-not-provided-invalid': 'Please enter a valid email address',

  'personal-rego-step2-title': 'Your Details',
  'personal-rego-step2-user-title': 'Title',
  'personal-rego-step2-first-name': 'First name',
  'personal-rego-step2-name-characters':
    'Names may only contain letters, spaces, full stops, hyphens and apostrophes.',
  'personal-rego-step2-as-passport-name-additional-info': 'As displayed on your ID or passport',
  'personal-rego-step2-middle-name': 'Middle name (Optional)',
  'personal-rego-step2-if-passport-name-additional-info': 'If displayed on your ID or passport',
  'personal-rego-step2-last-name': 'Last name',
  'personal-rego-step2-dob': 'Date of birth',
  'personal-rego-step2-dob-invalid': 'Please enter a valid date.',
  'personal-rego-step2-dob-18yo': 'You must be at least 18 years old to register with us.',
  'personal-rego-step2-primary-contact-number': 'Mobile number',
  'personal-rego-step2-mobile-number-mfa-additional-info': 'This will be used for 2-step verification',
  'personal-rego-step2-home-address-label-1': 'Home address',
  'personal-rego-step2-nationality': 'Nationality',
  'personal-rego-step2-occupation-category': 'Occupation industry',
  'personal-rego-step2-occupation': 'Occupation',
  'personal-rego-step2-occupation-extra-info': '(please specify)',

  'personal-rego-step2-drivers-licence-number-required': 'Driver licence number (required)',
  'personal-rego-step2-drivers-licence-number': 'Driver licence number',
  'personal-rego-step2-drivers-licence-number-us-optional': "Driver's license number (optional)",
  'personal-rego-step2-drivers-licence-number-optional': 'Driver licence number (optional)',
  'personal-rego-step2-drivers-licence-state-optional': 'Driver licence state (optional)',
  'personal-rego-step2-drivers-licence-state': 'Driver licence state',
  'personal-rego-step2-drivers-licence-state-us': "Driver's license state",
  'personal-rego-step2-drivers-licence-version': 'Drivers licence version',
  'personal-rego-step2-drivers-licence-card-number-required': 'Card number (required)',
  'personal-rego-step2-drivers-license-additional-info':
    'Entering this enables us to verify your identity faster',
  'personal-rego-step2-drivers-licence-number-invalid': 'Please enter a valid Driver Licence number.',
  'personal-rego-step2-drivers-licence-invalid-number': 'No spaces or dashes',
  'personal-rego-step2-drivers-licence-version-invalid': 'Please enter a valid Driver Licence version.',
  'personal-rego-step2-drivers-licence-invalid-state': 'Sorry, we are not currently licensed to operate in ',

  'personal-rego-step3-title': 'Your Transfer Needs',
  'personal-rego-step3-transfer-from': 'You transfer',
  'personal-rego-step3-transfer-to': 'Recipient gets',
  'personal-rego-step3-estimated-amount': 'Estimated transfer amount per year',
  'personal-rego-step3-transfer-from-unsupported': 'We currently do not offer transfers from this currency.',
  'personal-rego-step3-transfer-to-unsupported': 'We currently do not offer transfers to this currency.',
  'personal-rego-step3-offers-and-updates':
    'Please keep me informed of currency news, product updates and offers by email, SMS, phone & other digital communications.',
  'personal-rego-step3-driving-consent-au':
    'I give my consent for my details to be checked online with the record holder of my Driver Licence.',
  'personal-rego-step3-driving-consent-nz':
    'I give my consent for my details to be checked online with the New Zealand Transport Authority, licence card verification service.',
  'personal-rego-step3-recaptcha-token': 'Recaptcha token',
  'personal-rego-step3-loading-message': 'Setting up your account...',
  'personal-rego-step3-generic-error': 'Sorry, something went wrong. Please check your input and try again.',
  'personal-rego-step3-recaptcha-privacy-policy-text':
    'This app is protected by reCAPTCHA and the Google <a {{href}}>Privacy Policy</a>',
  'personal-rego-step3-recaptcha-terms-of-service-text': 'and <a {{href}}>Terms of Service</a> apply',

  'personal-rego-step3-mfa-and-other-messages': `${MFA_MESSAGES_START} ${MFA_MESSAGES_END}`,
  'personal-rego-step3-us-mfa-and-other-messages': `${MFA_MESSAGES_START} (from ${contactData.usSmsShortCode}) ${MFA_MESSAGES_END}`,
  'personal-rego-step3-privacy-policy':
    'I consent to the Zavo Group of companies using my personal information for the purposes set out in the {{privacyPolicy}}, including for identity verification purposes.',
  'personal-rego-step3-privacy-policy-text': 'Zavo Privacy Policy',
  'personal-rego-step3-terms-and-conditions': 'I have read and agree with the {{termsAndConditions}}.',
  'personal-rego-step3-terms-and-conditions-text': TERMS_MASTER_AGREEMENT,
  'personal-rego-step3-individual-client-agreement':
    'I have read and agree with the {{individualClientAgreement}}.',
  'personal-rego-step3-individual-client-agreement-text': TERMS_MASTER_AGREEMENT,
  'personal-rego-step3-master-terms-and-conditions':
    'I have read and agree with the {{masterTermsAndConditions}}.',
  'personal-rego-step3-master-terms-and-conditions-text': TERMS_MASTER_AGREEMENT,
  'personal-rego-step3-customer-agreement': 'I have read and agree with the {{customerAgreement}}.',
  'personal-rego-step3-customer-agreement-text': TERMS_MASTER_AGREEMENT,
  'personal-rego-step3-user-agreement': 'I confirm I have read and agree with the {{userAgreement}}.',
  'personal-rego-step3-user-agreement-text': TERMS_MASTER_AGREEMENT,

  'personal-rego-step3-privacy-policy-modal-title': 'Privacy Policy',
  'personal-rego-step3-terms-and-conditions-modal-title': TERMS_MASTER_AGREEMENT,
  'personal-rego-step3-individual-client-agreement-modal-title': TERMS_MASTER_AGREEMENT,
  'personal-rego-step3-master-terms-and-conditions-modal-title': TERMS_MASTER_AGREEMENT,
  'personal-rego-step3-customer-agreement-modal-title': TERMS_MASTER_AGREEMENT,
  'personal-rego-step3-user-agreement-modal-title': TERMS_MASTER_AGREEMENT,
  'personal-rego-step3-esign-modal-title': 'E-Sign Consent Agreement',
  'personal-rego-step3-privacy-policy-modal-cta': 'AGREE',
  'personal-rego-step3-terms-and-conditions-modal-cta': 'AGREE',
  'personal-rego-step3-individual-client-agreement-modal-cta': 'AGREE',
  'personal-rego-step3-master-terms-and-conditions-modal-cta': 'AGREE',
  'personal-rego-step3-customer-agreement-modal-cta': 'AGREE',
  'personal-rego-step3-user-agreement-modal-cta': 'AGREE',
  'personal-rego-step3-esign-modal-cta': 'AGREE',

  'personal-rego-success-title': 'Your Account Has Been Created',
  'personal-rego-success-sub-title': "Welcome to Zavo!\nLet's get you verified!",
  'personal-rego-success-description':
    'To maintain a secure environment for you and all of our Zavo customers, we need to verify your identity. <b>This ensures we are transacting with the real you.</b>',
  'personal-rego-success-continue-button': 'CONTINUE',
};

/**
 * Ties the sign-up texts to the area name 'registration'. The name is a plain string that does not
 * occur in the keys, which start with personal-rego, so neither can be worked out from the other.
 * By the time this line runs, both message consents are finished strings with the sender code
 * already in them. The wrapper holds a reference to registrationTexts, so a value changed on that
 * object at run time would show through here as well.
 */
export const registrationTextArea: TextArea = { name: 'registration', texts: registrationTexts };
