/*
 * Runs step 1's background routines on a real store against the sandbox server, without drawing a
 * screen. Tests dispatch the action a screen would send, wait until the store shows the work is
 * done, then read the slice, the form, the notices and the recorded requests. They cover the
 * opening load with its country prefill, the e-mail check and the business page. Store, crash
 * reports and spies are reset before each test.
 */
import { http, HttpResponse } from 'msw';
import { change } from '@/components/form/formState';

import { setupSandbox } from '../../../../sandbox/node';
import { qel } from '../../../../sandbox/handlers/qelSession';
import { setTestDevice, type TestStore } from '@/app/shell/testing/testStore';
import { actionTypes as alertTypes, onAlertActionTriggered } from '@/components/alert/actions';
import { actionTypes as settingsTypes } from '@/app/state/common/settings/actions';
import { crashReportCalls } from '@/platform/crashReports';
import { Linking } from '@/platform/linking';
import { Phone } from '@/platform/phone';
import { recordRequests } from '@/sdk/testSupport';
import { RealmActions } from '@/app/state/common';
import { FormService } from '@/storage';
import { closeConnection } from '@/storage/connection';
import { fulfilled } from '@/utils/redux';

import { FORM_NAME } from '../constants';
import { restoreForm } from '../form';
import {
  formState,
  formValues,
  freshStore,
  notices,
  overlay,
  overlayMessages,
  rego,
  restartedStore,
  savedForm,
  waitFor,
  waitForAction,
} from '../testing/regoTestStore';
import { actions, actionTypes } from './actions';
import { businessAlert } from './sagas';

const server = setupSandbox();
const sent = recordRequests(server);
const REF = 'qel/RefData.ApiService';

/**
 * The spies are set once for the whole file, so their calls must be cleared before each test, or
 * `opened` would report pages from an earlier one.
 */
const pages = jest.spyOn(Linking, 'openURL');
const calls = jest.spyOn(Phone, 'open');
/** What was handed to the system: pages opened and numbers dialled. */
const opened = (): string[] => [...pages.mock.calls, ...calls.mock.calls].map((call) => String(call[0]));

let store: TestStore;
beforeEach(async () => {
  store = await freshStore();
  crashReportCalls.clear();
  pages.mockClear();
  calls.mockClear();
});
afterAll(() => closeConnection());

/**
 * A function and not a value, because each change gives a new immutable map: call it again after
 * every step.
 */
const step1 = () => rego(store).step1;

/**
 * The overlay is hidden before the load starts as well as after it, so hidden alone would pass at
 * once. At least one toggle must also have been seen.
 */
async function openStep1() {
  store.dispatch(actions.fetchDataStep1());
  await waitFor(() => overlay(store).get('visible') === false && count() > 0, 'the step-1 load');
}
/**
 * Counts both showing and hiding, as the two share one action type.
 */
const count = () => store.actions.filter((a) => a.type === 'TOGGLE_LOADING_OVERLAY').length;

describe('opening step 1', () => {
  test('loads the lists under "Loading...", and the locale "en-CA" prefills "CA", touched', async () => {
    // Two locales are set and they disagree, so the expected 'CA' also shows that the first one
    // decides.
    store.dispatch(setTestDevice({ locale: ['en-CA', 'en-AU'] }));
    await openStep1();

    expect(overlayMessages(store)).toEqual(['Loading...']);
    const urls = sent.map((r) => `${r.method} ${r.url}`);
    // The order is left open and further requests are allowed; only the presence of these three is
    // checked.
    expect(urls).toEqual(
      expect.arrayContaining([
        `GET ${REF}/CountriesForRegistration?Brand=AusTrovan`,
        `GET ${REF}/SecurityQuestions`,
        `GET ${REF}/CountryStates?IsoCountryCode=US`,
      ]),
    );
    expect(step1().get('securityQuestions')[0]).toEqual({
      display: 'What was the name of your first pet?',
      value: 'SQ1',
    });
    // One answer fills both lists: California appears as a select item, while the two closed
    // states are kept as a name with its code.
    const { states, blocked } = step1().get('countryStates');
    expect(states).toContainEqual({ display: 'California', value: 'CA', isDefault: false });
    expect(blocked).toEqual([
      { display: 'Hawaii', match: 'HI' },
      { display: 'Nevada', match: 'NV' },
    ]);
    expect(formValues(store).country).toBe('CA');
    // The prefilled country counts as visited, as if the customer had chosen it.
    expect(formState(store).fields.country.touched).toBe(true);
  });

  // The country is the locale's region: 'en-NZ' gives 'NZ', and 'en' has none, so the field stays
  // empty. In the third row the form already holds 'GB', which wins over the locale.
  test.each([
    ['en-NZ', undefined, 'NZ'],
    ['en', undefined, undefined],
    ['en-NZ', 'GB', 'GB'],
  ])('locale %p with country %p leaves the country %p', async (locale, country, expected) => {
    store.dispatch(setTestDevice({ locale: [locale] }));
    if (country) store.dispatch(change(FORM_NAME, 'country', country));
    await openStep1();
    expect(formValues(store).country).toBe(expected);
  });

  // Step 1 asks for its lists and reads the saved draft at once; here the draft comes back after the lists.
  test.each([
    ['a draft of an Australian visitor', 'AU', { country: 'AU', email: 'kangaroo@example.com' }],
    ['a draft without a country', 'US', { email: 'kangaroo@example.com' }],
    ['no draft', 'US', undefined],
  ])('a device in US English and %s read after the lists: the country is %p', async (_c, expected, draft) => {
    if (draft) {
      store.dispatch(RealmActions.persistFormValues(FORM_NAME, draft));
      await waitFor(() => savedForm()?.email === draft.email, 'the draft saved');
      // Restarting leaves the draft in storage only, with an empty form in the new store.
      store = await restartedStore();
    }
    store.dispatch(setTestDevice({ locale: ['en-US'] }));
    const read = FormService.getFormFieldValues.bind(FormService);
    let letRead: () => void = () => undefined;
    // Storage reads wait on this promise until `letRead` is called, which puts the end of the
    // draft's read under the test's control.
    const held = new Promise<void>((resolve) => (letRead = resolve));
    const slowRead = jest
      .spyOn(FormService, 'getFormFieldValues')
      .mockImplementation((name) => held.then(() => read(name)));
    try {
      store.dispatch(actions.fetchDataStep1());
      store.dispatch(restoreForm());
      await waitForAction(store, actionTypes.GET_COUNTRIES_SUCCESS);
      // The countries are in, yet the prefill must hold back while the draft is unread. Filling
      // 'US' now would get in the way of a draft that says 'AU'.
      expect(formValues(store).country).toBeUndefined();
      letRead();
      await waitForAction(store, fulfilled(RealmActions.retrieveFormValues.type));
      await waitFor(() => formValues(store).country !== undefined, 'a country');
      // With the draft read, its own country wins. A draft without one, or no draft, leaves the
      // field to the device's 'US'.
      expect(formValues(store).country).toBe(expected);
    } finally {
      // Done even when an assertion fails, or later tests would read through the held promise.
      slowRead.mockRestore();
    }
  });

  test('a failed security-questions load shows the error notice, leaves the list empty and skips the states', async () => {
    // The states are asked for after the questions, so failing this request also shows that the
    // load stops there.
    server.use(http.get(qel(`${REF}/SecurityQuestions`), () => HttpResponse.json({}, { status: 503 })));
    await openStep1();

    // One notice for the whole load, however much of it was left undone.
    expect(notices(store)).toEqual(['Sorry, something went wrong. Please try again.']);
    expect(step1().get('securityQuestions')).toEqual([]);
    expect(sent.some((r) => r.url.includes('CountryStates'))).toBe(false);
    expect(overlay(store).get('visible')).toBe(false);
    expect(crashReportCalls.calls).toContainEqual(
      expect.objectContaining({
        kind: 'exception',
        options: { level: 'fatal', tags: { feature: 'personal-rego' } },
      }),
    );
  });

  test('a cached load that answers with no list takes the same road, and nothing but a list reaches the slice', async () => {
    // The request succeeds here, but its body holds null where the list belongs. That must end
    // like a failed request and not put the null into the slice.
    server.use(
      http.get(qel(`${REF}/SecurityQuestions`), () => HttpResponse.json({ SecurityQuestions: null })),
    );
    await openStep1();
    expect(notices(store)).toEqual(['Sorry, something went wrong. Please try again.']);
    expect(step1().get('securityQuestions')).toEqual([]);
    expect(sent.some((r) => r.url.includes('CountryStates'))).toBe(false);
  });
});

/**
 * Both ends of the form's promise become one plain value, so a test can read a refusal without
 * catching anything.
 */
type Answer = { passed: boolean; errors?: Record<string, { title: string }> };

/** Runs the form's e-mail check and gives its answer. */
async function checkEmail(email: string, country = 'AU'): Promise<Answer> {
  // The country goes into the form as well as into the request's values, so both places agree
  // whichever one the routine reads.
  store.dispatch(change(FORM_NAME, 'country', country));
  const answer = new Promise<Answer>((resolve) =>
    store.dispatch(
      actions.verifyEmailAddressInit({
        values: { email, country },
        // If the routine calls neither end, this promise never settles and the test runs into its
        // time limit.
        resolve: () => resolve({ passed: true }),
        reject: (errors) => resolve({ passed: false, errors: errors as Answer['errors'] }),
      }),
    ),
  );
  return answer;
}

describe('the e-mail check', () => {
  // Dispatching the action goes past the form's own checks, so even 'not an address' is sent, and
  // its error text comes from the service's answer.
  test.each([
    ['new.customer@example.com', true, undefined],
    ['demo.au@example.com', false, 'Looks like you already have an account with us.'],
    ['invalid@zavo.example', false, 'The email address you entered is invalid. Please try again.'],
    ['not an address', false, 'Please enter a valid email address'],
  ])('%s passes: %p, error %p', async (email, passes, error) => {
    const answer = await checkEmail(email);
    expect(answer.passed).toBe(passes);
    expect(answer.errors?.email.title).toBe(error);
    const request = sent.find((r) => r.url.endsWith('qel/User.ApiService/VerifyEmailAddress'));
    expect(request?.method).toBe('POST');
    // The check runs before there is an account, so it must go out without a login.
    expect(request?.headers.authorization).toBeUndefined();
  });

  // The two refusals travel differently. An existing account comes in a successful answer, which
  // is stored whole; the invalid address makes the request fail, and that removes the stored
  // answer.
  test('0003 in a successful answer is kept for the e-mail-exists line; a refused request clears it', async () => {
    await checkEmail('demo.au@example.com');
    expect(step1().get('isEmailAddressValid')).toMatchObject({ ReasonCode: 'US:VerifyEmailAddress:0003' });
    await checkEmail('invalid@zavo.example');
    expect(step1().has('isEmailAddressValid')).toBe(false);
  });

  test.each([
    ['option2', '+64 0 000 0000'],
    ['option1', '0800 000 000'],
    ['cancel', undefined],
  ])(
    '0004 shows the call-us alert in the brand of the country; %s calls %p and the field fails',
    async (button, number) => {
      // Not awaited yet: the check stays open until the alert is answered, so waiting here would
      // block the test for good.
      const answer = checkEmail('blocked@zavo.example', 'NZ');
      await waitForAction(store, alertTypes.SHOW_ALERT);
      const shown = store.actions.find((a) => a.type === alertTypes.SHOW_ALERT)?.payload.alertInfo;
      expect(shown).toMatchObject({
        type: 'info',
        title: 'The email address cannot be registered.',
        message: 'Please call us.',
        cancel: { title: 'CANCEL' },
        option1: { title: 'CALL FROM NEW ZEALAND' },
        option2: { title: 'CALL FROM OVERSEAS' },
      });
      // The scope is copied from the alert that was shown, since the routine takes only answers to
      // its own alert.
      store.dispatch(onAlertActionTriggered({ btnType: button as never, scope: shown.scope }));
      // The field's error is the alert's title without its full stop. It appears for every button,
      // as calling does not make the address usable.
      expect((await answer).errors?.email.title).toBe('The email address cannot be registered');
      // Cancel dials nothing, so that row has no call to wait for and goes straight to the check
      // for an empty list.
      await waitFor(() => number === undefined || opened().length > 0, 'the phone call');
      expect(opened()).toEqual(number ? [`telprompt:${number}`] : []);
    },
  );

  test('offline: the no-internet notice, no request, and the check passes', async () => {
    store.dispatch({ type: settingsTypes.NETWORK_CONNECTIVITY_CHANGED, payload: false });
    // Going offline may show notices of its own, so only those after this point are compared.
    const before = notices(store).length;
    const answer = await checkEmail('demo.au@example.com');
    // Having no connection says nothing about the address, so the field is not marked wrong.
    expect(answer.passed).toBe(true);
    expect(notices(store).slice(before)).toEqual(['Please check your internet connection and try again.']);
    expect(sent.some((r) => r.url.includes('VerifyEmailAddress'))).toBe(false);
  });

  test('a failure without a service body is reported, says "try again" and lets the check pass', async () => {
    // The 502 carries a scrap of HTML, which has no reason code to turn into a field error.
    server.use(
      http.post(
        qel('qel/User.ApiService/VerifyEmailAddress'),
        () => new HttpResponse('<html>', { status: 502 }),
      ),
    );
    const answer = await checkEmail('someone@example.com');
    expect(answer.passed).toBe(true);
    expect(notices(store)).toEqual(['Sorry, something went wrong. Please try again.']);
    expect(crashReportCalls.calls.filter((c) => c.kind === 'exception')).toHaveLength(1);
  });

  test('a newer check replaces a running one: only the newest answers', async () => {
    // One mock stands for both ends of the first check, so an answer of either kind would be
    // noticed.
    const first = jest.fn();
    store.dispatch(
      actions.verifyEmailAddressInit({
        values: { email: 'demo.au@example.com' },
        resolve: first,
        reject: first,
      }),
    );
    const second = await checkEmail('new.customer@example.com');
    // Waits for the service's answer to have reached the store before the first check's silence is
    // judged.
    await waitForAction(store, fulfilled(actionTypes.VERIFY_EMAIL_ADDRESS));
    expect(second.passed).toBe(true);
    expect(first).not.toHaveBeenCalled();
  });
});

describe('the business page', () => {
  async function takeMeThere(country?: string) {
    if (country) store.dispatch(change(FORM_NAME, 'country', country));
    // The answer is dispatched as if the alert had been shown; its scope is enough for the routine
    // to recognise it.
    store.dispatch(onAlertActionTriggered({ btnType: 'option1', scope: businessAlert.scope }));
    // Either outcome ends the wait, so the failing case does not have to run out of time.
    await waitFor(() => opened().length > 0 || notices(store).length > 0, 'the page or a notice');
    return opened();
  }

  // The page's code is the brand's last two letters in lower case, with 'gb' turned into 'uk'.
  // Without a country the code is 'au'.
  test.each([
    ['GB', 'https://uk.zavo.example/registration/business'],
    ['NZ', 'https://nz.zavo.example/registration/business'],
    [undefined, 'https://au.zavo.example/registration/business'],
  ])('country %p opens %s in the browser', async (country, url) => {
    expect(await takeMeThere(country)).toEqual([url]);
  });

  test('a brand outside the entity table opens the Australian page, whatever its text', async () => {
    // This text is not in the entity table, so the code falls back to 'au' and none of the text
    // appears in the address.
    server.use(
      http.get(qel(`${REF}/Brand/:country`), () => HttpResponse.json({ Brand: 'evil.example/x?y=' })),
    );
    expect(await takeMeThere('FR')).toEqual(['https://au.zavo.example/registration/business']);
  });

  test('answers of other alerts open nothing; a failed brand lookup is reported with the notice', async () => {
    // Sent first, so a page opened by the wrong alert would show up in the list that is expected
    // to be empty below.
    store.dispatch(onAlertActionTriggered({ btnType: 'option1', scope: 'another-alert' }));
    server.use(http.get(qel(`${REF}/Brand/:country`), () => HttpResponse.json({}, { status: 500 })));
    expect(await takeMeThere('GB')).toEqual([]);
    // Exactly one notice: the failed lookup gives its own, and the other alert's answer adds none.
    expect(notices(store)).toEqual(['Sorry, something went wrong. Please try again.']);
  });
});
