// The e-mail-us topics and the message each one starts: the topic's address and subject, and a body that
// tells the service who writes, from which device and app version.
import '../textTables';
import { buildConfig } from '@/config/buildConfig';
import { lookupText } from '@/i18n';
import { getAppVersion, getDeviceModel, getSystemName, getSystemVersion } from '@/platform/device';
import { composeMail, type MailDraft } from '@/platform/mailComposer';

export const emailOptions = {
  TRANSFER: 'TRANSFER',
  VERIFICATION: 'VERIFICATION',
  APP_FEEDBACK: 'APP_FEEDBACK',
  OTHER: 'OTHER',
} as const;
export type EmailOption = (typeof emailOptions)[keyof typeof emailOptions];

const recipientOf: Record<EmailOption, () => string> = {
  TRANSFER: () => buildConfig.CUSTOMER_SERVICE_EMAIL,
  VERIFICATION: () => buildConfig.VERIFICATION_EMAIL,
  APP_FEEDBACK: () => buildConfig.APP_FEEDBACK_EMAIL,
  OTHER: () => buildConfig.CUSTOMER_SERVICE_EMAIL,
};

const subjectOf: Record<EmailOption, string> = {
  TRANSFER: 'email-us-options-transfer-question-subject',
  VERIFICATION: 'email-us-options-verification-question-subject',
  APP_FEEDBACK: 'email-us-options-feedback-subject',
  OTHER: 'email-us-options-generic-subject',
};

const RULE = '-'.repeat(55);

// A browser names no model and often no system version: only what is known is written.
const deviceLine = (): string =>
  [getDeviceModel(), getSystemName(), getSystemVersion()].filter((part) => part.trim() !== '').join(', ');

/** The body: who writes (when known), the device and the app version, then room for the customer's text. */
export function emailBody(customerRef?: string | number | null): string {
  const hasRef = customerRef !== undefined && customerRef !== null && String(customerRef) !== '';
  return `${[
    '',
    RULE,
    'Information for the Zavo Team:',
    ...(hasRef ? [`Customer Reference Number: ${String(customerRef)}`] : []),
    `Device: ${deviceLine()}`,
    `App Version: ${getAppVersion()}`,
    RULE,
  ].join('\n')}\n\n\n\n`;
}

// A topic outside the table is a generic question to customer service.
const topicOf = (option: string): EmailOption =>
  Object.prototype.hasOwnProperty.call(recipientOf, option) ? (option as EmailOption) : emailOptions.OTHER;

export const emailDraft = (option: EmailOption, customerRef?: string | number | null): MailDraft => {
  const topic = topicOf(option);
  return { to: recipientOf[topic](), subject: lookupText(subjectOf[topic]), body: emailBody(customerRef) };
};

export const MAIL_LINK_NOT_HANDLED = 'Provided URL cannot be handled';

/** An error of a mail link that no app takes, carrying the draft so a caller can say where to write. */
export class MailLinkNotHandledError extends Error {
  constructor(readonly draft: MailDraft) {
    super(MAIL_LINK_NOT_HANDLED);
    this.name = 'MailLinkNotHandledError';
  }
}

/** Opens the mail composer with the topic's message; rejects when no app could take it. */
export async function sendZavoEmail({
  option,
  customerRef,
}: {
  option: EmailOption;
  customerRef?: string | number | null;
}): Promise<void> {
  const draft = emailDraft(option, customerRef);
  if (!(await composeMail(draft))) throw new MailLinkNotHandledError(draft);
}

// The three parts of a topic's mail link, in the order the link joins them.
export const getMailTo = (option: EmailOption): string => `mailto:${emailDraft(option).to}`;
export const getSubject = (option: EmailOption): string =>
  `?subject=${encodeURIComponent(emailDraft(option).subject)}`;
export const getBody = (customerRef?: string | number | null): string =>
  `&body=${encodeURIComponent(emailBody(customerRef))}`;
