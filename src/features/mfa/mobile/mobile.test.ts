/*
 * Drives the security question and the mobile-number save through a real store against the sandbox
 * server, and judges them by the navigations, notices and requests they leave behind. signedIn
 * must run first: it puts a fresh store into the shared variable and empties the logs of actions
 * and requests. answer then fills in the challenge and waits for its verdict, after which a test
 * puts a number into the form and dispatches the save. No screen is rendered, so form values are
 * written by dispatching changes. The last table checks withMobile on its own.
 */
import { setupSandbox } from '../../../../sandbox/node';
import { loginAction } from '@/app/state/common';
import { setTestUser, type TestStore } from '@/app/shell/testing/testStore';
import { change, getFormValues } from '@/components/form/formState';
import { MODAL } from '@/constants';
import { SecurityQuestionsActions, selectAreSecurityQuestionAnswersValid } from '@/features/login';
import { recordRequests } from '@/sdk/testSupport';
import { closeConnection } from '@/storage/connection';
import { fulfilled } from '@/utils/redux';
import {
  freshLoginStore,
  navigations,
  notices,
  ofType,
  PASSWORD,
  waitFor,
  waitForAction,
  waitForPostLogin,
} from '../testing/mfaTestStore';
import { mobileActions } from './actions';
import { withMobile } from './sagas';
import { text, UPDATE_MOBILE_FORM } from './texts';

const server = setupSandbox();
const sent = recordRequests(server);
afterAll(() => closeConnection());

/**
 * Replaced by each signedIn. The helpers read it when they are called, so they see the current
 * store.
 */
let store: TestStore;
const messages = () => notices(store).map((n) => n.message);
/**
 * A target in object form, with a route and params, as opposed to the bare route key used in the
 * first test.
 */
const TARGET = {
  to: MODAL.UPDATE_YOUR_MOBILE,
  params: { mobileNumber: '+61 400001789', mobileNumberCountry: 'AU' },
};

/**
 * Fills the login form as well as dispatching the login, so the store holds the same values as
 * after typing.
 */
async function signedIn(username: string) {
  store = await freshLoginStore('older');
  for (const [field, value] of [
    ['username', username],
    ['password', PASSWORD],
  ])
    store.dispatch(change('login', field, value));
  store.dispatch(loginAction({ username, password: PASSWORD }));
  await waitForPostLogin(store);
  // Both logs are emptied in place, since the recorders go on appending to these same arrays.
  // Later checks then see nothing of the login.
  store.actions.length = 0;
  sent.length = 0;
}

/**
 * The default target suits most cases; the first test passes the one it took from the challenge's
 * own params.
 */
async function answer(SecurityAnswer: string, Dob: string, nextNavigationAction: unknown = TARGET) {
  store.dispatch(change('SecurityQuestions', 'SecurityAnswer', SecurityAnswer));
  store.dispatch(change('SecurityQuestions', 'Dob', Dob));
  const formValues = getFormValues('SecurityQuestions')(store.getState()) as any;
  // Verdicts of earlier calls stay in the log, so the wait is for one more than there were. On a
  // second call in the same test before is 1 and the wait ends at 2. Wrong answers also end in a
  // fulfilled action, so this does not tell right from wrong.
  const before = ofType(store, fulfilled('security-questions/VERIFY_SECURITY_QUESTION_ANSWERS')).length;
  store.dispatch(
    SecurityQuestionsActions.verifySecurityQuestionAnswersInit({
      formValues,
      goBackFromScreenKey: 'challenge-key',
      nextNavigationAction,
    }),
  );
  await waitFor(
    () => ofType(store, fulfilled('security-questions/VERIFY_SECURITY_QUESTION_ANSWERS')).length > before,
    'the verdict',
  );
}

/**
 * Has three outcomes: true after right answers, false after wrong ones, and undefined when there
 * is no verdict or it was cleared.
 */
const passed = () => selectAreSecurityQuestionAnswersValid(store.getState() as any);

describe('the security question before a new mobile number', () => {
  beforeEach(() => signedIn('demo.au'));

  test('a target given as a route key opens that route after right answers', async () => {
    store.dispatch(SecurityQuestionsActions.getAndNavigateSecurityQuestion(MODAL.UPDATE_YOUR_MOBILE));
    await waitForAction(store, fulfilled('security-questions/GET_SECURITY_QUESTION'));
    const challenge = navigations(store).find((n) => n.routeName === MODAL.SECURITY_QUESTIONS);
    // Taken from the challenge's params and not from the constant, so the test also covers how a
    // bare key travels through the challenge.
    const next = (challenge?.params as { nextNavigationAction?: unknown })?.nextNavigationAction;
    await answer('Rex', '31/01/1990', next);
    await waitFor(() => navigations(store).some((n) => n.routeName === MODAL.UPDATE_YOUR_MOBILE));
    // A bare key brings no params of its own, so the key to go back from is the only one.
    expect(navigations(store).pop()).toEqual({
      routeName: MODAL.UPDATE_YOUR_MOBILE,
      params: { goBackFromScreenKey: 'challenge-key' },
    });
  });

  test('wrong answers say so; right ones open the target over the challenge and later travel as headers', async () => {
    store.dispatch(SecurityQuestionsActions.getAndNavigateSecurityQuestion(TARGET));
    await waitForAction(store, fulfilled('security-questions/GET_SECURITY_QUESTION'));
    expect(navigations(store)).toContainEqual({
      routeName: MODAL.SECURITY_QUESTIONS,
      params: { nextNavigationAction: TARGET },
    });

    await answer('Cat', '31/01/1990');
    await waitFor(() => messages().includes('The information is incorrect. Please try again.'));
    expect(passed()).toBe(false);
    // The wrong answers must leave the target closed, and the right ones below then open it within
    // the same challenge.
    expect(navigations(store).map((n) => n.routeName)).not.toContain(MODAL.UPDATE_YOUR_MOBILE);

    await answer('Rex', '31/01/1990');
    await waitFor(() => navigations(store).some((n) => n.routeName === MODAL.UPDATE_YOUR_MOBILE));
    // The target's own params are kept, and the challenge's key is added to them.
    expect(navigations(store).pop()).toEqual({
      routeName: MODAL.UPDATE_YOUR_MOBILE,
      params: { goBackFromScreenKey: 'challenge-key', ...TARGET.params },
    });
    const verify = (await sent.settle()).filter((r) => r.url.endsWith('User/Security/Verify')).pop();
    // The date is typed as 31/01/1990 and sent as 31 Jan 1990; the save below must send it in the
    // same form in its header.
    expect(JSON.parse(verify!.body)).toEqual({ SecurityAnswer: 'Rex', Dob: '31 Jan 1990' });
    expect(passed()).toBe(true);

    // The customer also has a home number, which the save must keep.
    store.dispatch(
      setTestUser({
        telephoneNumbers: [
          { Type: 'Home', Number: '299990000', CountryCode: '61' },
          { Type: 'Mobile', Number: '400001789', CountryCode: '61' },
        ],
      }),
    );
    store.dispatch(change(UPDATE_MOBILE_FORM, 'mobileNumber', '+61412345678'));
    // Drops the verify request, so that only what the save sends is searched for the PUT.
    sent.length = 0;
    store.dispatch(mobileActions.saveMobileNumber({ isUpdating: true }));
    await waitFor(() => messages().includes(text.UPDATE_SUCCESS_MESSAGE), 'the success notice');
    const [put] = (await sent.settle()).filter((r) => r.method === 'PUT');
    expect(put.headers['x-zavo-dob']).toBe('31 Jan 1990');
    expect(put.headers['x-zavo-security-answer']).toBe('Rex');
    // The home number is untouched. The Mobile entry is a new object without CountryCode, because
    // its number already starts with +61.
    expect(JSON.parse(put.body).TelephoneNumbers).toEqual([
      { Type: 'Home', Number: '299990000', CountryCode: '61' },
      { Type: 'Mobile', Number: '+61412345678' },
    ]);
    // The answers served their request: they and the pass are gone.
    expect(getFormValues('SecurityQuestions')(store.getState())).toBeUndefined();
    expect(passed()).toBeUndefined();
    // Waited for and not checked at once, because the modals close in the separate confirm
    // routine, after it has read the user again.
    await waitFor(() => navigations(store).some((n) => n.routeName === MODAL.$DISMISS), 'the modals closed');
  });

  test('the answers and the pass are forgotten at logout', async () => {
    await answer('Rex', '31/01/1990');
    expect(passed()).toBe(true);
    // Both the form values and the verdict must react to this one action.
    store.dispatch({ type: 'userActions/LOGOUT' });
    expect(passed()).toBeUndefined();
    expect(getFormValues('SecurityQuestions')(store.getState())).toBeUndefined();
  });
});

test('a customer whose contacts cannot change online is offered a call, worded by the numbers held', async () => {
  await signedIn('nocontacts.au');
  await answer('Rex', '31/01/1990');
  // Only a home number is held, so the alert must say "add". The wording follows this list and not
  // the isUpdating flag.
  store.dispatch(setTestUser({ telephoneNumbers: [{ Type: 'Home', Number: '299990000' }] }));
  store.dispatch(change(UPDATE_MOBILE_FORM, 'mobileNumber', '+61412345678'));
  store.dispatch(mobileActions.saveMobileNumber({ isUpdating: false }));
  // The alert comes half a second after the refusal, because the saga pauses before raising it.
  await waitFor(() => ofType(store, 'alert_view/SHOW_ALERT').length > 0, 'the call-us alert', 1000);
  expect(ofType(store, 'alert_view/SHOW_ALERT')[0].payload.alertInfo).toMatchObject({
    title: 'Sorry',
    message:
      'Unfortunately, we cannot add your mobile number online. Please call our 24/7 customer support team for help.',
  });
});

// With an empty list the new entry stands alone. In the second case the old Mobile entry goes,
// Work stays, and the new one comes last.
test.each([
  [[], [{ Type: 'Mobile', Number: '+1' }]],
  [
    [
      { Type: 'Work', Number: '2' },
      { Type: 'Mobile', Number: 'old' },
    ],
    [
      { Type: 'Work', Number: '2' },
      { Type: 'Mobile', Number: '+1' },
    ],
  ],
])('the saved numbers of %j are %j', (numbers, expected) => {
  expect(withMobile(numbers, '+1')).toEqual(expected);
});
