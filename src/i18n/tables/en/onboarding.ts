// Texts of the start-up tour and the landing screen.
import type { TextArea } from '../types';
/**
 * Supplies the tour pages and the landing screen, with several landing sentences split into parts
 * that are read one after the other. "Want to check the " keeps its trailing space so that "rate
 * first?" can follow directly, and the privacy text starts with " and" to continue the terms
 * sentence. Both legal texts use the same slot name {{href}}, so each has to be filled separately
 * with its own link. The \n in the first three page titles forces a line break at that point.
 */
export const onboardingTexts = {
  'pre-landing-tour-page1-title': 'Welcome to your new\nmoney transfer app',
  'pre-landing-tour-page1-sub-title':
    "The world's moving to mobile money, and the Zavo Money Transfer App is your one stop shop for easy payments.",
  'pre-landing-tour-page2-title': 'Keep track of\nmarket rates',
  'pre-landing-tour-page2-sub-title':
    'Never miss your target rate. View live currency charts, exchange rates and market information to stay on top of shifting currency markets.',
  'pre-landing-tour-page3-title': 'Register and transfer\nin minutes',
  'pre-landing-tour-page3-sub-title':
    'You can now register, securely upload identity documents for verification and have a speedy start to your transfer, all from your device.',
  'pre-landing-tour-page4-title': 'Transfer on the move',
  'pre-landing-tour-page4-sub-title':
    'Securely transfer in minutes and track your money 24/7, even on-the-go. ',
  'pre-landing-tour-cta': 'GET STARTED',
  'landing-signup': 'REGISTER',
  'landing-login': 'LOG IN',
  'landing-check': 'Want to check the ',
  'landing-rates': 'rate first?',
  'landing-terms-of-use-text': 'By proceeding you agree to our <a {{href}}>Terms of Use</a>',
  'landing-privacy-policy-text': ' and <a {{href}}>Privacy Policy</a>',
};

/**
 * Passes the split sentences on exactly as written, spaces included; trimming the values on the
 * way would run words together, as in "therate first?".
 */
export const onboardingTextArea: TextArea = { name: 'onboarding', texts: onboardingTexts };
