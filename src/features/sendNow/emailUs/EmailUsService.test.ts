/*
 * Runs sendZavoEmail against a spied Linking, so no mail composer opens, and checks the link it
 * builds. The opened helper parses the first link passed to openURL as a URL, which lets the tests
 * compare mailbox, subject and decoded body separately.
 */
import { Linking } from '@/platform/linking';

import { CANNOT_HANDLE_URL, emailOptions, sendZavoEmail } from './EmailUsService';

afterEach(() => jest.restoreAllMocks());

const opened = async (option: string, customerRef?: string) => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await sendZavoEmail({ option, customerRef });
  return new URL(open.mock.calls[0][0]);
};

// The last row's option has no entry in MAILBOXES, so it falls back to the generic mailbox and
// subject.
test.each([
  [emailOptions.TRANSFER, 'customer.service@zavo.example', 'Question about my transfer'],
  [emailOptions.VERIFICATION, 'verification@zavo.example', 'Question about my account verification'],
  [emailOptions.APP_FEEDBACK, 'mobile.apps@zavo.example', 'Zavo App Feedback'],
  [emailOptions.OTHER, 'customer.service@zavo.example', 'Generic question'],
  ['SOMETHING_ELSE', 'customer.service@zavo.example', 'Generic question'],
])('%s goes to %s with the subject %p', async (option, address, subject) => {
  const link = await opened(option, 'C1000001');
  expect(link.protocol).toBe('mailto:');
  expect(link.pathname).toBe(address);
  expect(link.searchParams.get('subject')).toBe(subject);
});

test('the body is percent-encoded and carries the reference, device and app version only when given', async () => {
  const withRef = await opened(emailOptions.TRANSFER, 'A&B?#1');
  const raw = withRef.href;
  expect(raw).not.toMatch(/body=[^&]*\n/);
  // searchParams decodes the body; had the reference gone in unencoded, its "&" would end the body
  // right after "A".
  const body = withRef.searchParams.get('body') ?? '';
  expect(body.startsWith(`\n${'-'.repeat(55)}\nInformation for the Zavo Team:\n`)).toBe(true);
  expect(body).toContain('Customer Reference Number: A&B?#1\n');
  expect(body).toMatch(/Device: .*\nApp Version: .+\n-{55}\n\n\n\n$/);
  // opened reads the first recorded openURL call, so without this restore the second call would
  // get the earlier link, reference included.
  jest.restoreAllMocks();
  expect((await opened(emailOptions.OTHER)).searchParams.get('body')).not.toContain('Customer Reference');
});

test('without a mail handler nothing opens and the call rejects', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  const open = jest.spyOn(Linking, 'openURL');
  await expect(sendZavoEmail({ option: emailOptions.OTHER })).rejects.toThrow(CANNOT_HANDLE_URL);
  expect(open).not.toHaveBeenCalled();
});
