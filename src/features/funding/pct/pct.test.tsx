/*
 * Drives the test-deposit entry and its failed notice through a test store, with HTTP answered by
 * the sandbox server. Most cases open the entry with an account loaded, type an amount, press
 * submit and wait for the loading overlay to close, which is the saga's last step. They then
 * compare the notices, the form value, the navigation spies and the recorded requests. Navigation
 * and analytics are replaced by spies before each test, so a screen that "closes" here stays
 * mounted and its form can still be read.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupSandbox } from '../../../../sandbox/node';
import { qel } from '../../../../sandbox/handlers/qelSession';
import { analytics } from '@/analytics';
import { NavigationService } from '@/app/navigation';
import type { TestStore } from '@/app/shell/testing/testStore';
import { getFormValues } from '@/components/form/formState';
import { MODAL } from '@/constants';
import { crashReportCalls } from '@/platform/crashReports';
import { recordRequests } from '@/sdk/testSupport';

import { DirectDebitActions } from '../directDebit/actions';
import { demoUser, notices, overlays, signedInStore, waitFor } from '../testing/fundingTestStore';
import { renderScreen } from '@/app/shell/testing/renderScreen';
import { actions } from './actions';
import { VerifyYourBankAccountContainer } from './VerifyYourBankAccount';
import { VerifyYourBankAccountFailed } from './VerifyYourBankAccountFailed';

const server = setupSandbox();
/**
 * Collects the requests as they are made; their url is the bare service path, so it is compared
 * with V directly, whereas handlers need it wrapped in qel().
 */
const sent = recordRequests(server);
const V = 'qel/verification.apiservice/PennyCreditTest';

/**
 * Assigned by openEntry or by the test itself, so the helpers below that read it work only after
 * that.
 */
let store: TestStore;
let navigate: jest.SpyInstance;
let back: jest.SpyInstance;
let logged: jest.SpyInstance;
// The navigation spies return plain actions because their result may be dispatched; returning
// undefined would make the store throw.
beforeEach(() => {
  navigate = jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation(() => ({ type: 'Navigation/NAVIGATE' }) as never);
  back = jest
    .spyOn(NavigationService, 'back')
    .mockImplementation(() => ({ type: 'Navigation/BACK' }) as never);
  logged = jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  navigate.mockRestore();
  back.mockRestore();
  logged.mockRestore();
});

/**
 * Replaces the sandbox's own verdict and status with fixed ones. Setting them separately makes
 * combinations possible where the two disagree, such as "Fail" with "Passed".
 */
const answers = (Result: string, PennyCreditStatus: string) =>
  server.use(
    http.post(qel(`${V}/IsMatch`), () => HttpResponse.json({ Result })),
    http.get(qel(`${V}/GetStatus`), () => HttpResponse.json({ PennyCreditStatus })),
  );

const amountField = () => screen.getByTestId('uia-penny-credit-test-verification-amount');
const submit = () => screen.getByTestId('uia-penny-credit-test-verification-submit');
/**
 * Reads the stored form value rather than the field's text; a form or a value that is missing
 * reads as ''.
 */
const amount = () => (getFormValues('pennyCreditTest')(store.getState()) as any)?.amount ?? '';
/**
 * True once the given number of overlays have been hidden. The saga hides its overlay in a finally
 * block after everything else, so this marks the end of a check whether it passed or failed.
 */
const settled = (runs = 1) => overlays(store).filter((o) => o.visible === false).length >= runs;

/**
 * The accounts must be in the store before rendering, since the description names the bank and the
 * account's last digits.
 */
async function openEntry() {
  store = await signedInStore('demo.ca', demoUser('CA'));
  await store.dispatch(DirectDebitActions.getDirectDebitAccounts());
  renderScreen(store, VerifyYourBankAccountContainer);
}

/**
 * Reformatting happens on blur, so the change gets an act of its own: the new text has reached the
 * form before the field is left.
 */
async function typeAmount(text: string) {
  await act(async () => {
    fireEvent(amountField(), 'focus');
    fireEvent.changeText(amountField(), text);
  });
  await act(async () => {
    fireEvent(amountField(), 'blur');
  });
}

describe('test-deposit entry', () => {
  test('names the last account, reformats the amount on leaving it and clears what is no number', async () => {
    await openEntry();
    expect(
      screen.getByText(
        'We have deposited a small amount to your Maple Bank of Canada account XXXX4321. Look for "CanadianTrovan" in your bank transaction history and enter the amount below:',
      ),
    ).toBeTruthy();
    expect(submit().props.accessibilityState?.disabled).toBe(true);
    // Two decimals and thousands separators are filled in on blur: '1.2' becomes '1.20' and
    // '1234.5' becomes '1,234.50'. Text that is no number becomes '', which disables the button
    // again.
    await typeAmount('1.2');
    expect(amount()).toBe('1.20');
    await typeAmount('1234.5');
    expect(amount()).toBe('1,234.50');
    await typeAmount('abc');
    expect(amount()).toBe('');
    expect(submit().props.accessibilityState?.disabled).toBe(true);
  });

  test('SUBMIT pressed twice in one tick checks once, its button busy until the check ends', async () => {
    await openEntry();
    await typeAmount('0.27');
    // Sharing one act holds React's updates back until both presses are in, so the second meets
    // the button as it was before the first.
    act(() => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    expect(submit().props.accessibilityState).toMatchObject({ busy: true });
    await waitFor(() => settled(), 'the check');
    // The overlay closing and the button going idle are separate updates, so each is waited for.
    await waitFor(() => !submit().props.accessibilityState?.busy, 'the button idle');
    expect(sent.filter((r) => r.url === `${V}/IsMatch`)).toHaveLength(1);
    expect(logged.mock.calls.filter(([name]) => String(name).endsWith('Sbmt_Clk'))).toHaveLength(1);
  });

  test('the right amount at the sandbox verifies the account and closes the entry', async () => {
    await openEntry();
    await typeAmount('0.27');
    fireEvent.press(submit());
    await waitFor(() => settled(), 'the check');
    // The amount travels as the formatted string, not as a number.
    expect(JSON.parse(sent.find((r) => r.url === `${V}/IsMatch`)!.body!)).toEqual({ Amount: '0.27' });
    expect(notices(store).at(-1)).toMatchObject({
      type: 'success',
      message: 'Your bank account has been verified successfully.',
    });
    expect(back).toHaveBeenCalledTimes(1);
    expect(logged.mock.calls.map(([n]) => n)).toContain('PCT_Sccs_Msg');
  });

  // A status of "PendingConfirmation" has not caught up with the verdict yet, and the saga must
  // still report success.
  test.each([['Passed'], ['PendingConfirmation']])(
    '"Pass" while the status still reads "%s" verifies the account',
    async (status) => {
      await openEntry();
      answers('Pass', status);
      await typeAmount('0.5');
      fireEvent.press(submit());
      await waitFor(() => settled(), 'the check');
      expect(notices(store).map((n) => n.message)).toEqual([
        'Your bank account has been verified successfully.',
      ]);
      // Success leaves the form value alone; only a wrong amount empties it.
      expect(amount()).toBe('0.50');
      expect(back).toHaveBeenCalledTimes(1);
    },
  );

  // The 503 is swallowed by the saga's inner try because the verdict was already "Pass"; with any
  // other verdict it would end in the generic notice.
  test('"Pass" stands when the status cannot be read afterwards', async () => {
    await openEntry();
    server.use(
      http.post(qel(`${V}/IsMatch`), () => HttpResponse.json({ Result: 'Pass' })),
      http.get(qel(`${V}/GetStatus`), () => new HttpResponse(null, { status: 503 })),
    );
    await typeAmount('0.5');
    fireEvent.press(submit());
    await waitFor(() => settled(), 'the check');
    expect(notices(store).map((n) => n.message)).toContain(
      'Your bank account has been verified successfully.',
    );
    expect(back).toHaveBeenCalledTimes(1);
  });

  // Neither status rescues a "Fail": even "Passed" leads to the wrong-amount branch, with the
  // entry kept open for another try.
  test.each([
    ['Fail', 'Passed'],
    ['Fail', 'PendingConfirmation'],
  ])('"%s" with the status "%s" is a wrong amount: the field is emptied', async (result, status) => {
    await openEntry();
    answers(result, status);
    await typeAmount('0.5');
    fireEvent.press(submit());
    await waitFor(() => settled(), 'the check');
    expect(amount()).toBe('');
    expect(notices(store).map((n) => n.message)).toEqual([
      'The amount you have entered is incorrect. Please try again.',
    ]);
    expect(back).not.toHaveBeenCalled();
  });

  test('attempts used up: the entry closes and the failed notice opens', async () => {
    await openEntry();
    // The verdict is the same "Fail" as for a wrong amount; the status alone tells that no
    // attempts are left.
    answers('Fail', 'MaxAttemptsViolated');
    await typeAmount('0.5');
    fireEvent.press(submit());
    await waitFor(() => settled(), 'the check');
    expect(back).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenLastCalledWith(MODAL.VERIFY_YOUR_BANK_ACCOUNT_FAILED);
    expect(logged.mock.calls.map(([n]) => n)).toContain('Attmpts_Excd');
    // The status is read from the transfers list's state, which shows that the saga's own request
    // updated it too.
    expect(store.getState().dashboard.transfers.landing.get('pennyCreditTestStatus')).toBe(
      'MaxAttemptsViolated',
    );
  });

  test('two submissions in one tick make one check with one overlay; a refusal shows the generic notice only', async () => {
    store = await signedInStore('pctfailed.us', demoUser('US'));
    // The recorder is shared between tests, so it is emptied to make the final assertion speak for
    // this refusal alone.
    crashReportCalls.clear();
    store.dispatch(actions.checkAmountInit({ amount: '0.31' }));
    store.dispatch(actions.checkAmountInit({ amount: '0.31' }));
    await waitFor(() => settled(1), 'the check');
    expect(sent.filter((r) => r.url === `${V}/IsMatch`)).toHaveLength(1);
    expect(overlays(store).map((o) => o.visible)).toEqual([true, false]);
    expect(notices(store).map((n) => n.message)).toEqual(['Sorry, something went wrong. Please try again.']);
    expect(crashReportCalls.calls).toEqual([]);
  });
});

test('the failed notice calls through the call-us alert', async () => {
  store = await signedInStore('pctfailed.us', demoUser('US', { legalEntity: 'Zavo-US' }));
  renderScreen(store, VerifyYourBankAccountFailed);
  expect(
    screen.getByText(
      'You have entered the deposit amount incorrectly more than 3 times. Please contact us for assistance.',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId('uia-penny-credit-test-failed-button'));
  expect(store.actionTypes()).toContain('need-help/INIT_CALL_ALERT');
  // The alert is shown some time after INIT_CALL_ALERT, so it has to be waited for.
  await waitFor(() => store.actionTypes().includes('alert_view/SHOW_ALERT'), 'the call alert');
  expect(logged.mock.calls.map(([n]) => n)).toContain('PCTExceed_CallZavo_Clk');
});
