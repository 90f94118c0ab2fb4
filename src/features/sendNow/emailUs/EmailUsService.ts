// Opens the phone's mail composer with an e-mail to the service, addressed and titled by topic, with the
// details the service's staff need to know who writes and from which app.
import { buildConfig } from '@/config/buildConfig';
import { APP_VERSION } from '@/constants';
import { lookupText } from '@/i18n';
import { getDeviceModel, getSystemName, getSystemVersion } from '@/platform/device';
import { Linking } from '@/platform/linking';

export const emailOptions = {
  TRANSFER: 'TRANSFER',
  VERIFICATION: 'VERIFICATION',
  APP_FEEDBACK: 'APP_FEEDBACK',
  OTHER: 'OTHER',
} as const;

export type EmailOption = (typeof emailOptions)[keyof typeof emailOptions];

const key = (suffix: string) => lookupText(`email-us-options-${suffix}`);

export const emailUsOptionsText = {
  title: key('title'),
  questionAboutTransferOption: key('question-about-transfer'),
  questionAboutVerificationOption: key('question-about-verification'),
  feedbackAboutAppOption: key('feedback-about-app'),
  otherOption: key('other'),
  transferQuestionSubject: key('transfer-question-subject'),
  verificationQuestionSubject: key('verification-question-subject'),
  feedbackSubject: key('feedback-subject'),
  genericSubject: key('generic-subject'),
};

const MAILBOXES: Record<string, { address: () => string; subject: string }> = {
  [emailOptions.TRANSFER]: {
    address: () => buildConfig.CUSTOMER_SERVICE_EMAIL,
    subject: emailUsOptionsText.transferQuestionSubject,
  },
  [emailOptions.VERIFICATION]: {
    address: () => buildConfig.VERIFICATION_EMAIL,
    subject: emailUsOptionsText.verificationQuestionSubject,
  },
  [emailOptions.APP_FEEDBACK]: {
    address: () => buildConfig.APP_FEEDBACK_EMAIL,
    subject: emailUsOptionsText.feedbackSubject,
  },
};

const GENERIC = {
  address: () => buildConfig.CUSTOMER_SERVICE_EMAIL,
  subject: emailUsOptionsText.genericSubject,
};

const mailbox = (option: string | undefined) => (option && MAILBOXES[option]) || GENERIC;

export const getMailTo = (option?: string): string => `mailto:${mailbox(option).address()}`;

// A subject or body may hold "&", "?" or "#", which would end its part of the link: both are encoded.
export const getSubject = (option?: string): string =>
  `?subject=${encodeURIComponent(mailbox(option).subject)}`;

const RULE = '-'.repeat(55);

/** What the service's staff read first: who writes, from which device and app. */
export function bodyText(customerRef?: string): string {
  const lines = [
    RULE,
    'Information for the Zavo Team:',
    ...(customerRef ? [`Customer Reference Number: ${customerRef}`] : []),
    `Device: ${getDeviceModel()}, ${getSystemName()}, ${getSystemVersion()}`,
    `App Version: ${APP_VERSION}`,
    RULE,
    '',
    '',
    '',
  ];
  return `\n${lines.map((line) => `${line}\n`).join('')}`;
}

export const getBody = (customerRef?: string): string => `&body=${encodeURIComponent(bodyText(customerRef))}`;

export const CANNOT_HANDLE_URL = 'Provided URL cannot be handled';

/** Opens the composer; rejects when the device has nothing that can send the mail. */
export async function sendZavoEmail({ option, customerRef }: { option?: string; customerRef?: string }) {
  const link = `${getMailTo(option)}${getSubject(option)}${getBody(customerRef)}`;
  const canOpen = await Linking.canOpenURL(link);
  if (!canOpen) throw new Error(CANNOT_HANDLE_URL);
  await Linking.openURL(link);
}
