/*
 * Presses the e-mail topics on the connected screen and reads the resulting message back from the
 * link handed to Linking.openURL. Linking is replaced by spies, so no mail app is involved: by
 * default it accepts mail links, and the refusal tests override that. mailOpened waits for the
 * link and takes it apart into address, subject and body lines for the assertions.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setupSandbox } from '../../../../sandbox/node';
import { setTestUser, type TestStore } from '@/app/shell/testing/testStore';
import { buildConfig } from '@/config/buildConfig';
import { Linking } from '@/platform/linking';
import { appInfo } from '@/platform/device/app';
import { closeConnection } from '@/storage/connection';

import { renderScreen } from '@/app/shell/testing/renderScreen';
import { freshStore, notices, settle, waitFor } from '../testing/settingsTestStore';
import { EmailFeedbackOptionsContainer } from './EmailFeedbackOptionsContainer';
import { emailOptions, sendZavoEmail } from './emailUs';

setupSandbox();

let store: TestStore;
/**
 * The openURL spy, made anew before each test so that its first call belongs to the current one.
 */
let opened: jest.SpyInstance;
beforeEach(async () => {
  store = await freshStore();
  // A fixed version lets the body be compared line by line with 'App Version: 3.2.1'.
  jest.spyOn(appInfo, 'version').mockReturnValue('3.2.1');
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await settle();
  await closeConnection();
});

/** The address, subject and body lines of the one mail link opened. */
async function mailOpened() {
  // The press handler does not hand back the promise of the sending, so the test has to wait for
  // the link to appear.
  await waitFor(() => opened.mock.calls.length > 0, 'the mail composer');
  expect(opened).toHaveBeenCalledTimes(1);
  const link: string = opened.mock.calls[0][0];
  const [address, query] = link.replace(/^mailto:/, '').split('?');
  // Splitting at '&' and '=' works because both are percent-encoded inside the values. The
  // destructuring relies on the subject coming before the body.
  const [subject, body] = query.split('&').map((pair) => decodeURIComponent(pair.split('=')[1]));
  return { address, subject, lines: body.split('\n') };
}

/**
 * Has to match the separator in emailBody, which is not exported: 55 dashes.
 */
const RULE = '-'.repeat(55);

describe('the e-mail-us topics', () => {
  it.each([
    ['I have a question about my transfer', buildConfig.CUSTOMER_SERVICE_EMAIL, 'Question about my transfer'],
    [
      'I have a question about my account verification',
      buildConfig.VERIFICATION_EMAIL,
      'Question about my account verification',
    ],
    ['I have feedback about the app', buildConfig.APP_FEEDBACK_EMAIL, 'Zavo App Feedback'],
    ['I have other questions', buildConfig.CUSTOMER_SERVICE_EMAIL, 'Generic question'],
  ])('"%s" writes to %s about "%s"', async (topic, address, subject) => {
    renderScreen(store, EmailFeedbackOptionsContainer);
    fireEvent.press(screen.getByText(topic));
    // toMatchObject leaves the body lines out of this comparison; the next tests cover them.
    expect(await mailOpened()).toMatchObject({ address, subject });
  });

  it('leaves the reference out of a visitor’s mail', async () => {
    renderScreen(store, EmailFeedbackOptionsContainer);
    fireEvent.press(screen.getByText('I have other questions'));
    const { lines } = await mailOpened();
    // Six lines come from the joined list when there is no reference, the first of them empty. The
    // four line breaks after the closing rule add four empty strings, ten entries in all.
    expect(lines).toEqual([
      '',
      RULE,
      'Information for the Zavo Team:',
      expect.stringMatching(/^Device: .*, .*, .*$/),
      'App Version: 3.2.1',
      RULE,
      '',
      '',
      '',
      '',
    ]);
  });

  it('names a logged-in customer by their reference', async () => {
    // The reference alone would not be enough: mapStateToProps passes it on only for an
    // authenticated user.
    store.dispatch(setTestUser({ isAuthenticated: true, customerRef: 777 }));
    renderScreen(store, EmailFeedbackOptionsContainer);
    fireEvent.press(screen.getByText('I have feedback about the app'));
    const { lines } = await mailOpened();
    // Index 2 is the heading and index 3 the reference line, which pushes the device line one
    // place down.
    expect(lines.slice(2, 4)).toEqual(['Information for the Zavo Team:', 'Customer Reference Number: 777']);
  });

  it('says where to write when no app takes mail links', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    renderScreen(store, EmailFeedbackOptionsContainer);
    fireEvent.press(screen.getByText('I have a question about my transfer'));
    await waitFor(() => notices(store).length > 0, 'the notice');
    expect(notices(store)[0].message).toBe(
      `No e-mail app could be opened. Please write to us at ${buildConfig.CUSTOMER_SERVICE_EMAIL}.`,
    );
    expect(opened).not.toHaveBeenCalled();
  });

  // Calls sendZavoEmail without the screen, so the rejection itself is visible; through the
  // screen, sendEmail catches it and shows a notice instead.
  it('rejects, opening nothing, when the device takes no mail links', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await expect(sendZavoEmail({ option: emailOptions.VERIFICATION })).rejects.toThrow(
      'Provided URL cannot be handled',
    );
    expect(opened).not.toHaveBeenCalled();
  });
});
