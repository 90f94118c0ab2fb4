/*
 * Drives step 3 of the registration through its rendered controls and checks what ends up on
 * screen, in the store and among the requests sent. A test opens the step for a country, fills the
 * form by typing, picking or dispatching change actions, then waits for SUBMIT or a notice before
 * asserting. The store, the analytics calls and the human check start afresh for each test, while
 * the sandbox server and its request recorder are created once. Flags and failing lookups are put
 * in place before opening, so the step meets them from its first render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { change } from '@/components/form/formState';

import { http, HttpResponse } from 'msw';

import { setupSandbox } from '../../../../sandbox/node';
import { qel } from '../../../../sandbox/handlers/qelSession';
import { actionTypes as flagTypes } from '@/app/shell/featureFlags/actions';
import { notifyConnectivityChange } from '@/app/state/common/settings/actions';
import type { TestStore } from '@/app/shell/testing/testStore';
import { analyticsCalls } from '@/platform/analytics';
import { HumanCheck, humanCheckCalls } from '@/platform/humanCheck';
import { recordRequests } from '@/sdk/testSupport';
import { closeConnection } from '@/storage/connection';
import { fulfilled } from '@/utils/redux';

import { FORM_NAME } from '../constants';
import { consentsReported, formValues, freshStore, notices, waitFor } from '../testing/regoTestStore';
import { openStep3 } from '../testing/renderRegistration';
import { actionTypes } from './actions';

const server = setupSandbox();
const sent = recordRequests(server);

let store: TestStore;
beforeEach(async () => {
  store = await freshStore();
  analyticsCalls.clear();
  HumanCheck.reset();
});
afterAll(() => closeConnection());

const ID = 'uia-personal-rego-step3';
const CONSENTS = [
  'mfa-and-other-messages',
  'us-mfa-and-other-messages',
  'privacy-policy',
  'terms-and-conditions',
  'individual-client-agreement',
  'master-terms-and-conditions',
  'customer-agreement',
  'user-agreement',
];
/**
 * Keeps the order of CONSENTS, not the order on screen, so expected lists must follow that array.
 * A consent absent from it, such as the licence or e-sign one, is never reported here.
 */
const consentsShown = () => CONSENTS.filter((name) => screen.queryByTestId(`${ID}-${name}-switch`));

const submit = () => screen.getByTestId(`${ID}-submit`);
const isDisabled = () => Boolean(submit().props.accessibilityState?.disabled);
/**
 * Reduces the analytics log to [name, params] pairs, which toContainEqual can match without the
 * other fields of a call.
 */
const events = () =>
  analyticsCalls.calls.filter((call) => call.kind === 'event').map((call: any) => [call.name, call.params]);

/**
 * Dispatches the action that a finished flag fetch would, so the flag is set through the reducer
 * with no request.
 */
const flag = (flagKey: string, flagValue: boolean) =>
  act(() => {
    store.dispatch({ type: fulfilled(flagTypes.GET_FEATURE_FLAG), payload: { flagKey, flagValue } });
  });

function type(name: string, text: string) {
  const input = screen.getByTestId(`${ID}-${name}`);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
}

/**
 * Opens the select, types the display text into its inner field and presses the first match. The
 * plural query is needed because a single-match query throws when the text stands in more than one
 * place.
 */
async function pick(name: string, display: string) {
  fireEvent.press(screen.getByTestId(`${ID}-${name}-touch`));
  fireEvent.changeText(await screen.findByTestId(`${ID}-${name}-inner-text`), display);
  fireEvent.press((await screen.findAllByText(display))[0]);
}

/** The rest of a GB customer's step 3, set as the controls would set it. */
async function fillGB() {
  // Dispatching skips the touch handlers of the controls, so a test that needs those, such as the
  // one on the unsupported-currency event, uses type or pick instead.
  act(() => {
    for (const [field, value] of Object.entries({
      'receive-currency': 'USD',
      'transfer-amount': '25000',
      privacyPolicy: true,
      customerAgreement: true,
    })) {
      store.dispatch(change(FORM_NAME, field, value));
    }
  });
  await consentsReported(store, ['privacyPolicy', 'customerAgreement']);
}

test.each([
  ['CA', ['mfa-and-other-messages', 'privacy-policy', 'user-agreement']],
  ['NZ', ['privacy-policy', 'master-terms-and-conditions']],
  ['GB', ['privacy-policy', 'customer-agreement']],
])('the consent switches of %s', async (country, expected) => {
  await openStep3(store, country);
  expect(consentsShown()).toEqual(expected);
});

test('GB: "AGREE" in the privacy policy turns its switch on; the country currency is chosen for the customer', async () => {
  await openStep3(store, 'GB');
  expect(formValues(store)['transfer-currency']).toBe('GBP');
  expect(formValues(store).privacyPolicy).toBeUndefined();

  fireEvent.press(screen.getByText('Zavo Privacy Policy'));
  fireEvent.press(await screen.findByText('AGREE'));
  await waitFor(() => formValues(store).privacyPolicy === true, 'the privacy consent');
  await consentsReported(store, ['privacyPolicy']);
  // The other consent is untouched, so SUBMIT still waits for it.
  expect(formValues(store).customerAgreement).toBeUndefined();
  expect(isDisabled()).toBe(true);
});

test('an amount starting with 0 and a currency the service does not send from are refused', async () => {
  await openStep3(store, 'GB');
  await fillGB();
  await waitFor(() => !isDisabled(), 'SUBMIT enabled');

  type('transfer-amount', '0500');
  await waitFor(() => Boolean(screen.queryByText('Please enter a valid value')), 'the amount error');
  expect(isDisabled()).toBe(true);
  // The amount is put right first, so the disabled SUBMIT further down comes from the currency and
  // not from a leftover amount error.
  type('transfer-amount', '5');
  await waitFor(() => !screen.queryByText('Please enter a valid value'), 'the amount accepted');

  await pick('transfer-currency', 'South African Rand');
  await waitFor(
    () => Boolean(screen.queryByText('We currently do not offer transfers from this currency.')),
    'the currency error',
  );
  expect(isDisabled()).toBe(true);
  expect(events()).toContainEqual(['PrsRegPg3_UnspprtdFROMCCY_Msg', { value: 'ZAR' }]);
});

test('the estimated amount is read whole: only a plain amount passes', async () => {
  await openStep3(store, 'GB');
  await fillGB();
  await waitFor(() => !isDisabled(), 'SUBMIT enabled');
  // parseFloat would read '12abc' as 12, '1,000,000' as 1 and '9 . 9' as 9, so these three would
  // slip through a check built on it. The last two show that whole and decimal amounts still pass.
  for (const [amount, valid] of [
    ['12abc', false],
    ['1,000,000', false],
    ['9 . 9', false],
    ['25000', true],
    ['2500.50', true],
  ] as const) {
    type('transfer-amount', amount);
    // With valid true this waits for the message to be gone, with false for it to be there. For
    // '25000' the wait ends when both sides are false.
    await waitFor(
      () => Boolean(screen.queryByText('Please enter a valid value')) === !valid,
      `${amount} ${valid ? 'taken' : 'refused'}`,
    );
    expect(isDisabled()).toBe(!valid);
  }
});

describe('a brand lookup that failed in step 1', () => {
  const BRAND = qel('qel/RefData.ApiService/Brand/:country');
  // With once true the first lookup gets the 503 and the next reaches the sandbox's own handler;
  // with false each lookup fails until resetHandlers.
  const lookupFails = (once: boolean) =>
    server.use(http.get(BRAND, () => HttpResponse.json({}, { status: 503 }), { once }));
  const registrations = () => sent.filter((r) => r.method === 'POST' && r.url.endsWith('/User/Personal'));

  test('is asked again when step 3 opens, which then offers the brand its consents', async () => {
    lookupFails(true);
    await openStep3(store, 'GB');
    expect(consentsShown()).toEqual(['privacy-policy', 'customer-agreement']);
    expect(screen.getByText('Zavo Privacy Policy')).toBeTruthy();
  });

  test('still failing: no consent is offered and SUBMIT registers nobody until the brand is found', async () => {
    lookupFails(false);
    await openStep3(store, 'GB');
    expect(consentsShown()).toEqual([]);
    // No consent is set here, as none is offered: currency and amount are enough to enable SUBMIT.
    act(() => {
      store.dispatch(change(FORM_NAME, 'receive-currency', 'USD'));
      store.dispatch(change(FORM_NAME, 'transfer-amount', '25000'));
    });
    await waitFor(() => !isDisabled(), 'SUBMIT enabled');
    fireEvent.press(submit());
    await waitFor(
      () => notices(store).includes('Sorry, something went wrong. Please try again.'),
      'the failure notice',
    );

    // Takes the 503 handler away, so the next press finds the brand. That press brings the
    // consents instead of a registration, and SUBMIT is disabled again because neither consent is
    // given yet.
    server.resetHandlers();
    fireEvent.press(submit());
    await waitFor(() => consentsShown().length === 2, "the brand's consents");
    expect(isDisabled()).toBe(true);
    await sent.settle();
    expect(registrations()).toEqual([]);
  });
});

describe('with the human check on', () => {
  test('SUBMIT waits for the check and sends its token; a failed check says so and SUBMIT comes back', async () => {
    flag('user-registration-recaptcha-enabled', true);
    await openStep3(store, 'GB');
    await fillGB();
    await waitFor(() => !isDisabled(), 'SUBMIT enabled');

    // Just the next check fails; the second press below runs a fresh one that passes.
    HumanCheck.failNext();
    fireEvent.press(submit());
    await waitFor(
      () => notices(store).includes('Sorry, something went wrong. Please try again.'),
      'the failed check',
    );
    await waitFor(() => !isDisabled(), 'SUBMIT enabled again');
    expect(store.actions.some((a) => a.type === actionTypes.CREATE_PERSONAL_USER)).toBe(false);

    fireEvent.press(submit());
    await waitFor(
      () => store.actions.some((a) => a.type === actionTypes.CREATE_PERSONAL_USER),
      'the registration',
    );
    const created = store.actions.find((a) => a.type === actionTypes.CREATE_PERSONAL_USER)!;
    expect(created.payload).toMatchObject({ brand: 'Zavo-GB', 'transfer-currency': 'GBP' });
    expect(created.payload['recaptcha-token']).toMatch(/^sandbox-human-check-/);
    // One call for the failed check and one for the passed: the second press does not skip the
    // check.
    expect(humanCheckCalls.calls).toHaveLength(2);
    expect(sent.some((r) => r.url.endsWith('recaptcha/token'))).toBe(true);
  });
});

// The first column is for the test title, the second sets the flag. Each path has its own
// connection check: onSubmitPress stops before starting the human check, onSubmit before creating
// the user.
test.each([
  ['on', true],
  ['off', false],
])(
  'offline with the human check %s, SUBMIT shows the no-internet notice and sends nothing',
  async (_on, on) => {
    flag('user-registration-recaptcha-enabled', on);
    await openStep3(store, 'GB');
    await fillGB();
    await waitFor(() => !isDisabled(), 'SUBMIT enabled');
    act(() => {
      store.dispatch(notifyConnectivityChange(false));
    });
    // Counted after the step has opened and been filled, so the requests made by then are left
    // out.
    const before = sent.length;

    fireEvent.press(submit());
    await waitFor(
      () => notices(store).includes('Please check your internet connection and try again.'),
      'the no-internet notice',
    );
    expect(sent.length).toBe(before);
    expect(humanCheckCalls.calls).toHaveLength(0);
    expect(store.actions.some((a) => a.type === actionTypes.CREATE_PERSONAL_USER)).toBe(false);
  },
);

test.each([
  [
    'AU',
    'AB1234',
    'I give my consent for my details to be checked online with the record holder of my Driver Licence.',
  ],
  [
    'NZ',
    'XY987654',
    'I give my consent for my details to be checked online with the New Zealand Transport Authority, licence card verification service.',
  ],
])('%s with a licence number asks for the licence check consent', async (country, licence, consent) => {
  await openStep3(store, country, { 'driving-licence-primary': licence });
  expect(screen.getByText(consent)).toBeTruthy();
  expect(screen.getByTestId(`${ID}-driving-license-consent-switch`)).toBeTruthy();
});

test('without a licence number there is no licence consent, and it is set off', async () => {
  // The step opens with a secondary number but no primary one. On mount the component then empties
  // the secondary and sets the consent to false, rather than leaving it undefined.
  await openStep3(store, 'NZ', { 'driving-licence-secondary': '123' });
  expect(screen.queryByTestId(`${ID}-driving-license-consent-switch`)).toBeNull();
  expect(formValues(store)['driving-license-consent']).toBe(false);
  expect(formValues(store)['driving-licence-secondary']).toBeFalsy();
});

test('US: the US message, privacy and e-sign consents, no marketing switch, yet marketing on', async () => {
  await openStep3(store, 'US');
  expect(consentsShown()).toEqual(['us-mfa-and-other-messages', 'privacy-policy']);
  expect(screen.getByTestId('uia-personal-rego-step3-esign-agreement-switch')).toBeTruthy();
  // Without a switch the customer has no control for this value, so the true below comes from the
  // component's marketing default.
  expect(screen.queryByTestId(`${ID}-offers-and-updates-switch`)).toBeNull();
  expect(formValues(store)['offers-and-updates']).toBe(true);
});
