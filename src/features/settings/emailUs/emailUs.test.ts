/*
 * Checks how a mail topic becomes a link and a body, without a screen or store. Linking and the
 * device getters are replaced by spies, so the tests decide whether a mail link is accepted and
 * what the device says about itself.
 */
import { buildConfig } from '@/config/buildConfig';
import * as device from '@/platform/device';
import { Linking } from '@/platform/linking';

import {
  emailBody,
  emailDraft,
  getBody,
  getMailTo,
  getSubject,
  sendZavoEmail,
  type EmailOption,
} from './emailUs';

// Several tests spy on the same Linking functions, so the originals are put back after each one.
afterEach(() => jest.restoreAllMocks());

describe('sendZavoEmail', () => {
  it('rejects with "Provided URL cannot be handled" when no app takes mail links', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(sendZavoEmail({ option: 'TRANSFER' })).rejects.toThrow('Provided URL cannot be handled');
    expect(open).not.toHaveBeenCalled();
  });

  // The cast gets an unknown topic past the type check; at run time topicOf finds no such key and
  // falls back to OTHER.
  it('writes a topic outside the table to customer service as a generic question', async () => {
    expect(emailDraft('SOMETHING_ELSE' as EmailOption)).toMatchObject({
      to: buildConfig.CUSTOMER_SERVICE_EMAIL,
      subject: 'Generic question',
    });
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(sendZavoEmail({ option: 'SOMETHING_ELSE' as EmailOption })).resolves.toBeUndefined();
    // The closing '&' shows that the subject ends there and another part follows.
    expect(open.mock.calls[0][0]).toMatch(
      new RegExp(`^mailto:${buildConfig.CUSTOMER_SERVICE_EMAIL}\\?subject=Generic%20question&`),
    );
  });

  it('opens the link its three parts make, joined in order', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The '&' in the reference would end the body early if left raw; encoded, 'C-1 & 2' becomes
    // 'C-1%20%26%202'.
    await sendZavoEmail({ option: 'VERIFICATION', customerRef: 'C-1 & 2' });
    expect(open).toHaveBeenCalledWith(
      getMailTo('VERIFICATION') + getSubject('VERIFICATION') + getBody('C-1 & 2'),
    );
  });
});

// In the second row the model and version are empty and get filtered out before the join, leaving
// 'Linux' with no stray commas.
test.each([
  ['a phone', 'Pixel 8', 'Android', '15', 'Device: Pixel 8, Android, 15'],
  ['a browser that names no model or version', '', 'Linux', '', 'Device: Linux'],
])('the device line of %s lists only what is known', (_name, model, system, version, line) => {
  jest.spyOn(device, 'getDeviceModel').mockReturnValue(model);
  jest.spyOn(device, 'getSystemName').mockReturnValue(system);
  jest.spyOn(device, 'getSystemVersion').mockReturnValue(version);
  expect(emailBody().split('\n')).toContain(line);
});
