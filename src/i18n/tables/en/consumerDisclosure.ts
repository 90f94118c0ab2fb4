// The US consumer disclosure, which the review step of a new transfer and a transfer's details both show.
import type { TextArea } from '../types';
/**
 * Holds the disclosure partly as sentence fragments that are joined around contact details at
 * display time. Part one ends in "at", then come a contact, "or", a second contact, and part two,
 * which opens with the full stop that closes the sentence. "at" and "or" carry no outer spaces, so
 * the joining code has to add them, whereas the TTY text brings its own leading space. The 180
 * days and the 30 minutes are written into the sentences, not filled in, so a changed period means
 * editing the text.
 */
export const consumerDisclosureTexts = {
  'send-now-step3-consumer-disclosure-header': 'Consumer Disclosure',
  'send-now-step3-disclosure-dispute-part-one':
    'You have a right to dispute errors in your transaction. If you think there is an error, contact us within 180 days at',
  'send-now-step3-disclosure-dispute-or': 'or',
  'send-now-step3-disclosure-dispute-part-two':
    '. You can also contact us for a written explanation of your rights.',
  'send-now-step3-disclosure-cancel':
    'You can cancel for a full refund within 30 minutes of payment, unless the funds have been deposited into the Recipient’s bank account.',
  'send-now-step3-disclosure-questions-or-complaints': 'For questions or complaints about Zavo, contact:',
  'send-now-step3-disclosure-consumer-protection-bureau': 'Consumer Financial Protection Bureau',
  'send-now-step3-disclosure-tty': ' (TTY/TDD)',
};

/**
 * Wraps the fragments under their area name without joining them, so their order on screen is
 * decided by the code that reads the keys.
 */
export const consumerDisclosureTextArea: TextArea = {
  name: 'consumerDisclosure',
  texts: consumerDisclosureTexts,
};
