// Texts of the one-off notices: Brexit, the security notice, the holiday message and missing recipient details.
import type { TextArea } from '../types';
export const noticesTexts = {
  'notice-brexit-text':
    '<p>We are sorry, but we have to hold new transactions until we hold the regulatory licence to serve clients based in the EU.</p>' +
    '<p>\u200B</p>' +
    '<p>If you have any questions, please call our customer service team or e-mail us at {{customerServiceEmail}}.</p>' +
    '<p>You can find a list of questions about our service after Brexit {{faqLink}}.</p>',
  'notice-brexit-faq-text': 'here',
  'notice-brexit-customer-service-email': '{{customerServiceEmail}}',
  'notice-brexit-external-title': 'Brexit FAQs',
  'notice-brexit-button-2': 'CALL US',
  'notice-brexit-button-1': 'OK, GOT IT',
  'security-notice-title': 'Security Announcement',
  'security-notice-text':
    'All Zavo clients now have the enhanced security of 2-Step Verification. You can keep the default of SMS or choose the Google Authenticator App to get your code. Go to <b>Settings > View/Edit 2-Step Verification</b> to enable or refer to <b><a {{href}}>our installation guide</a></b> for more step-by-step instructions.',
  'security-notice-ok-button': 'OK',
  'notice-holiday-button': 'OK, GOT IT',
  'recipient-update-required-title': 'Update Required',
  'recipient-update-required-body': 'To continue, please update the below details:',
  'recipient-update-required-button': 'UPDATE',
  // Also the title of the transfers list's banner that opens the notice.
  'notice-brexit-title': 'Post Brexit Service Update',
} as const;

/**
 * The as const above makes the keys read-only and gives plain entries their literal text as type;
 * seen through this area they have the wider TextArea type.
 */
export const noticesTextArea: TextArea = { name: 'notices', texts: noticesTexts };
