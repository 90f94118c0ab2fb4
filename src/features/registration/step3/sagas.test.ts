/*
 * Checks how step 3 turns form values into the registration request, and how its sagas run against
 * a sandboxed service. Each test gets a fresh store, dispatches an action, waits for a later
 * action or for the overlay to close, and then reads the slice, the form, the notices and the
 * recorded requests. The registration tests run on a fake clock because the routine holds its
 * overlay for six seconds after success. The page tests use real time.
 */
import { http, HttpResponse } from 'msw';

import { setupSandbox } from '../../../../sandbox/node';
import { qel } from '../../../../sandbox/handlers/qelSession';
import { REGISTRATION_REFUSED_MESSAGE } from '../../../../sandbox/handlers/user';
import { RefDataActions } from '@/app/state/common';
import type { TestStore } from '@/app/shell/testing/testStore';
import { change } from '@/components/form/formState';
import { crashReportCalls } from '@/platform/crashReports';
import { DeviceProfiler } from '@/platform/deviceProfiling';
import { recordRequests } from '@/sdk/testSupport';
import { closeConnection } from '@/storage/connection';
import { fulfilled, rejected } from '@/utils/redux';

import {
  freshStore,
  notices,
  overlay,
  overlayMessages,
  rego,
  waitFor,
  waitForAction,
} from '../testing/regoTestStore';
import { FORM_NAME } from '../constants';
import { actions, actionTypes } from './actions';
import { transformRequest, type SubmittedValues } from './transformRequest';

const server = setupSandbox();
const sent = recordRequests(server);
/**
 * Serves twice: to pick the registrations out of the recorded requests, and to override the
 * service's answer in the failure cases.
 */
const REGISTER = 'qel/User.ApiService/User/Personal';

let store: TestStore;
// A new store drops the form, the notices and the action log of the previous test. The crash
// reports and the profiler live outside the store, so they are reset by hand; otherwise a planned
// profiler failure or an old report could leak into the next case.
beforeEach(async () => {
  store = await freshStore();
  crashReportCalls.clear();
  DeviceProfiler.reset();
});
afterAll(() => closeConnection());

/**
 * Written out here and not imported, so that a change to the wording shown to customers fails
 * these tests.
 */
const GENERIC = 'Sorry, something went wrong. Please try again.';

/** A New Zealand registration as the three steps leave it. */
const nzValues = (overrides: Partial<SubmittedValues> = {}): SubmittedValues => ({
  email: 'kiri.new@example.com',
  password: 'Passw0rd1',
  'security-question': 'In what city were you born?',
  'security-question-answer': 'Wellington',
  country: 'NZ',
  title: 'Ms',
  'first-name': 'Kiri',
  'last-name': 'Walker',
  'date-of-birth': '11/04/1992',
  'primary-contact-number': '+64211234567',
  nationality: 'NZ',
  'occupation-category': 2,
  occupation: 21,
  'transfer-currency': 'NZD',
  'receive-currency': 'AUD',
  'transfer-amount': '12000',
  'offers-and-updates': false,
  privacyPolicy: true,
  masterTermsAndConditions: true,
  brand: 'Zavo-NZ',
  isOktaEnabled: true,
  ...overrides,
});

describe('transformRequest', () => {
  // The same text means different days: 11/04/1992 is 11 April for NZ but 4 November for US, which
  // puts the month first. A missing country is read day first.
  test.each([
    ['NZ', '11/04/1992', '11 Apr 1992'],
    ['US', '11/04/1992', '4 Nov 1992'],
    ['AU', '07/03/1980', '7 Mar 1980'],
    ['US', '07/03/1980', '3 Jul 1980'],
    [undefined, '07/03/1980', '7 Mar 1980'],
  ])('country %p reads %p as Dob %p', (country, dob, expected) => {
    expect(transformRequest({ country, 'date-of-birth': dob }).Dob).toBe(expected);
  });

  // A picked occupation is sent as its own id, and numeric text passes through as text ('21' stays
  // '21'). Free text such as 'Beekeeper' becomes category 35 with the text as ExtraInfo.
  test.each([
    [
      'category "other" with a text',
      { 'occupation-category': 35, 'occupation-extra-info': 'Artist' },
      35,
      'Artist',
    ],
    [
      'a chosen occupation',
      { 'occupation-category': 2, occupation: 21, 'occupation-extra-info': 'x' },
      21,
      'x',
    ],
    ['a numeric text', { 'occupation-category': 2, occupation: '21' }, '21', undefined],
    ['a free text', { 'occupation-category': 2, occupation: 'Beekeeper' }, 35, 'Beekeeper'],
  ])('occupation: %s', (_case, values, CategoryId, ExtraInfo) => {
    expect(transformRequest(values).Occupation).toEqual({ CategoryId, ExtraInfo });
  });

  test('the licence record of the country, and members of unset fields left out', () => {
    // The round trip through JSON drops undefined members, as sending the request does. Without
    // it, toHaveProperty would still find keys that are present but undefined.
    const au = JSON.parse(
      JSON.stringify(transformRequest({ country: 'AU', 'driving-licence-secondary': '' })),
    );
    // An empty string survives the round trip, so State stays, while the unset licence number
    // disappears.
    expect(au.AuDriverLicence).toEqual({ State: '' });
    expect(au).not.toHaveProperty('Recaptcha');
    expect(au).not.toHaveProperty('Address');
    expect(au).not.toHaveProperty('MiddleName');
    expect(transformRequest({ country: 'US', 'driving-licence-primary': 'D123' }).UsDriversLicense).toEqual({
      Number: 'D123',
      State: undefined,
    });
    // The second licence field changes meaning with the country: it is the Version for NZ, but the
    // State for AU and US.
    expect(
      transformRequest({
        country: 'NZ',
        'driving-licence-primary': 'XY987654',
        'driving-licence-secondary': '123',
      }).NzDriverLicence,
    ).toEqual({ Number: 'XY987654', Version: '123' });
    // The pattern accepts both spellings because the US member ends in License and the other two
    // in Licence. GB must yield none of them.
    expect(Object.keys(transformRequest({ country: 'GB' })).filter((k) => /Licen[cs]e$/.test(k))).toEqual([]);
  });

  // The consents ticked are the same in each row and only the brand differs, so acceptance hangs
  // on the brand too. An empty or missing brand counts as not accepted.
  test.each([
    ['Zavo-NZ', true],
    ['Zavo-AU', false],
    ['', false],
    [undefined, false],
  ])('brand %p: terms accepted %p', (brand, accepted) => {
    expect(transformRequest(nzValues({ brand })).TermsAndConditionsAccepted).toBe(accepted);
  });

  test('the address section: the chosen search result and manual fields, with the country', () => {
    const request = transformRequest(
      nzValues({
        address: {
          currentAddress: 'https://qas.example/format/nz-1',
          'currentAddress-manual': { AddressLine: '1 Lambton Quay', Postcode: '6011' },
        },
        'recaptcha-token': 'token-1',
      }),
    );
    // The manual fields are laid flat into Address, the chosen search result becomes QasFormatUrl,
    // and Country comes from the form's top-level field, not from the address section.
    expect(request.Address).toEqual({
      AddressLine: '1 Lambton Quay',
      Postcode: '6011',
      Country: 'NZ',
      QasFormatUrl: 'https://qas.example/format/nz-1',
    });
    expect(request.Recaptcha).toBe('token-1');
  });
});

describe('the registration routine', () => {
  const registrations = () => sent.filter((r) => r.url === REGISTER);

  // The routine's own wait runs on a fake clock; requests and promises still settle by themselves.
  beforeEach(() => {
    // setImmediate must stay real because settled polls with it; were it faked, the loop would
    // hang on its first turn.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
  });
  afterEach(() => jest.useRealTimers());

  // Polls once per turn of the event loop, for at most 500 turns, without moving the fake clock. A
  // wait based on setTimeout would not end here. When the turns run out, the error names what was
  // awaited.
  const settled = async (check: () => boolean, what: string) => {
    for (let i = 0; i < 500; i += 1) {
      if (check()) return;
      await new Promise((resolve) => setImmediate(resolve));
    }
    throw new Error(`Timed out waiting for ${what}`);
  };
  const seen = (type: string) => store.actions.some((a) => a.type === type);

  test('sends the request with both headers and keeps "Setting up your account..." once the id is in', async () => {
    store.dispatch(actions.createUser(nzValues()));
    await settled(() => seen(fulfilled(actionTypes.REGISTER_USER)), 'the registration');
    // The recorder is left to settle first, since the fulfilled action can be in the log before
    // the recorded request is ready to read.
    const [request] = await sent.settle().then(() => registrations());
    expect(request.method).toBe('POST');
    expect(request.headers['x-zavo-isoktaenabled']).toBe('true');
    expect(request.headers['x-zavo-threatmetrix-sessionid']).toMatch(/^[0-9a-f-]{36}$/);
    const body = JSON.parse(request.body);
    // The session id in the body has to equal the one in the header. The birth date shows that the
    // NZ day-first reading reaches the wire.
    expect(body).toMatchObject({
      Dob: '11 Apr 1992',
      Username: 'kiri.new@example.com',
      IsOktaEnabled: true,
      TermsAndConditionsAccepted: true,
      ThreatmetrixSessionId: request.headers['x-zavo-threatmetrix-sessionid'],
      TransferNeeds: { AnnualSellAmount: '12000', BuyCurrency: 'NZD', SellCurrency: 'AUD' },
    });
    expect(body).not.toHaveProperty('brand');
    expect(rego(store).step3.get('userId')).toBeTruthy();
    // The routine's wait keeps the overlay up after the answer.
    expect(overlayMessages(store)).toEqual(['Setting up your account...']);
    // 5999 ms and then 1 ms add up to REGISTRATION_SETTLE_MS, which pins the wait to the
    // millisecond: the overlay is still up just before the end and goes down at it.
    jest.advanceTimersByTime(5999);
    expect(overlay(store).get('visible')).toBe(true);
    jest.advanceTimersByTime(1);
    await settled(() => overlay(store).get('visible') === false, 'the overlay hidden');
    expect(notices(store)).toEqual([]);
  });

  // Both dispatches happen before the first run can finish, so the second has to be dropped by
  // takeLeadingIntent and not queued. The checks come after the full wait, when a second run would
  // have left a request or a rejection behind.
  test('SUBMIT twice in one tick registers once, and no refusal of a second follows the account', async () => {
    store.dispatch(actions.createUser(nzValues()));
    store.dispatch(actions.createUser(nzValues()));
    await settled(() => seen(fulfilled(actionTypes.REGISTER_USER)), 'the registration');
    jest.advanceTimersByTime(6000);
    await settled(() => overlay(store).get('visible') === false, 'the overlay hidden');
    await sent.settle();
    expect(registrations()).toHaveLength(1);
    expect(seen(rejected(actionTypes.REGISTER_USER))).toBe(false);
    expect(rego(store).step3.get('submitError')).toBeFalsy();
  });

  test('without profiling and with the flag off the request carries neither header', async () => {
    // Makes the profiler's next sendLogs fail. The registration must go on regardless, with an
    // empty session id.
    DeviceProfiler.failNext('sendLogs');
    store.dispatch(actions.createUser(nzValues({ isOktaEnabled: false })));
    await settled(() => seen(fulfilled(actionTypes.REGISTER_USER)), 'the registration');
    const [request] = await sent.settle().then(() => registrations());
    expect(request.headers).not.toHaveProperty('x-zavo-isoktaenabled');
    expect(request.headers).not.toHaveProperty('x-zavo-threatmetrix-sessionid');
    // Only the headers are left out. The body still carries both members, as '' and false.
    expect(JSON.parse(request.body)).toMatchObject({ ThreatmetrixSessionId: '', IsOktaEnabled: false });
    // Lets the routine run to its end within this test, before the real timers return.
    jest.advanceTimersByTime(6000);
    await settled(() => overlay(store).get('visible') === false, 'the overlay hidden');
  });

  // The first row needs no arranging, since the sandbox refuses that e-mail address by itself. The
  // other two answer with success but no Id, which must count as a failure; with no Message
  // either, the slice keeps ''.
  test.each([
    ['the service refuses', () => undefined, 'refused@zavo.example', REGISTRATION_REFUSED_MESSAGE],
    [
      'an answer without Id',
      () => server.use(http.post(qel(REGISTER), () => HttpResponse.json({ Message: 'No account made.' }))),
      'kiri.new@example.com',
      'No account made.',
    ],
    [
      'an answer without Id or Message',
      () => server.use(http.post(qel(REGISTER), () => HttpResponse.json({}))),
      'kiri.new@example.com',
      '',
    ],
  ])('%s: the failure road, with the message kept for the page', async (_case, arrange, email, message) => {
    arrange();
    store.dispatch(actions.createUser(nzValues({ email })));
    // No clock is advanced here: a failed registration jumps past the six-second wait straight to
    // the finally block, which hides the overlay.
    await settled(
      () => overlay(store).get('visible') === false && seen(rejected(actionTypes.REGISTER_USER)),
      'the failure',
    );
    // The service's own words go to the slice for the page, while the notice below shows the
    // generic text.
    expect(rego(store).step3.get('submitError')).toBe(message);
    expect(rego(store).step3.get('userId')).toBeUndefined();
    expect(notices(store)).toContain(GENERIC);
    expect(overlay(store).get('visible')).toBe(false);
    // The tag is the parent feature's name and not the step's namespace, so reports are grouped
    // under the whole registration.
    expect(crashReportCalls.calls).toContainEqual(
      expect.objectContaining({
        kind: 'exception',
        options: { level: 'fatal', tags: { feature: 'personal-rego' } },
      }),
    );
  });
});

describe('the page routines', () => {
  // Falls back to an empty object while the form has no state yet, so an untouched field reads as
  // undefined and doesn't throw.
  const values = () => (store.getState() as any).form?.PersonalRegistration?.values ?? {};
  // A short real pause for sagas whose last step leaves no action worth waiting for.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

  // The default follows the brand found for the country: off for NZ, on for HK and US. ZZ has no
  // brand, so it matches neither list and the field gets ''.
  test.each([
    ['NZ', false],
    ['HK', true],
    ['US', true],
    ['ZZ', ''],
  ])('brand of %s: the marketing field starts as %p when unset', async (country, expected) => {
    // The lookup for ZZ may reject; that is caught so the test can go on to the case without a
    // brand.
    await store.dispatch(RefDataActions.getBrandForCountry(country)).catch(() => undefined);
    store.dispatch(actions.getBrandSuccess());
    await settle();
    // An empty value leaves the field unset.
    expect(values()['offers-and-updates'] ?? '').toBe(expected);
    // True in each row, ZZ included: the section is hidden only for brands on the disable list,
    // and a missing brand isn't on it.
    expect(rego(store).step3.getIn(['newslettersSection', 'showOffersUpdates'])).toBe(true);
  });

  test('a choice the customer made is kept', async () => {
    await store.dispatch(RefDataActions.getBrandForCountry('HK'));
    // false is a real choice, not a blank. HK would default to true, so a plain truthiness check
    // in the saga would overwrite the customer's answer.
    store.dispatch(change(FORM_NAME, 'offers-and-updates', false));
    store.dispatch(actions.getBrandSuccess());
    await settle();
    expect(values()['offers-and-updates']).toBe(false);
  });

  // With nothing chosen, CA fills in CAD as the currency sent, and the receiving one stays empty
  // because the saga never pre-selects it. With EUR and GBP chosen, CAD must replace neither.
  test.each([
    ['none chosen', {}, { from: 'CAD', to: undefined }],
    // A draft brought back after a reload, or step 3 opened again after BACK.
    ['both chosen', { 'transfer-currency': 'EUR', 'receive-currency': 'GBP' }, { from: 'EUR', to: 'GBP' }],
  ])(
    "the opening load keeps the currencies chosen (%s) and pre-selects the country's into an empty field",
    async (_case, chosen, expected) => {
      store.dispatch(change(FORM_NAME, 'country', 'CA'));
      for (const [field, value] of Object.entries(chosen)) store.dispatch(change(FORM_NAME, field, value));
      store.dispatch(actions.fetchDataStep3());
      // The country's currency is the last thing loaded. The pause after it gives the follow-up
      // saga time to change and touch the field.
      await waitForAction(store, fulfilled(actionTypes.GET_COUNTRY_CURRENCY));
      await settle();
      expect(values()['transfer-currency']).toBe(expected.from);
      expect(values()['receive-currency']).toBe(expected.to);
      // Pre-selecting also marks the field as touched, as if the customer had visited it. A
      // currency already chosen skips that branch, so there is nothing to check.
      if (!('transfer-currency' in chosen)) {
        expect((store.getState() as any).form.PersonalRegistration.fields['transfer-currency'].touched).toBe(
          true,
        );
      }
      // INR is not a customer major, so it is filtered out of the currencies to send yet remains
      // among those a recipient may get, though both lists come from one answer.
      expect(
        rego(store)
          .step3.get('transferCurrencies')
          .map((c: any) => c.value),
      ).not.toContain('INR');
      expect(
        rego(store)
          .step3.get('receiverCurrencies')
          .map((c: any) => c.value),
      ).toContain('INR');
    },
  );

  test("without a country the opening load asks for no country's currencies and shows no notice", async () => {
    store.dispatch(actions.fetchDataStep3());
    await waitForAction(store, actionTypes.GET_BRAND_SUCCESS);
    // The overlay goes down in the routine's finally block, so from here on a missing country
    // request is final and not merely late.
    await waitFor(() => overlay(store).get('visible') === false, 'the overlay hidden');
    // The pending stage is logged as soon as a load starts, so its absence shows that the action
    // was not dispatched at all.
    expect(store.actions.map((a) => a.type)).not.toContain(`${actionTypes.GET_COUNTRY_CURRENCY}_PENDING`);
    expect(sent.some((r) => r.url.includes('/Currencies') && r.url.includes('Countries'))).toBe(false);
    expect(notices(store)).not.toContain(GENERIC);
    expect(rego(store).step3.get('transferCurrencies')).not.toEqual([]);
  });

  test('a list that cannot be loaded: the generic notice, the rest skipped and the currencies left empty', async () => {
    // Breaks the spot currency list, which loads before the country's currency. The failure must
    // stop the sequence there.
    server.use(
      http.get(qel('qel/Quote.ApiService/Spot/:userType/Currencies'), () =>
        HttpResponse.json({ ErrorCode: 'QU:SpotCurrencies:0002', Message: 'Down' }, { status: 500 }),
      ),
    );
    store.dispatch(change(FORM_NAME, 'country', 'CA'));
    store.dispatch(actions.fetchDataStep3());
    await waitFor(() => notices(store).includes(GENERIC), 'the notice');
    await waitFor(() => overlay(store).get('visible') === false, 'the overlay hidden');
    // CA is set, so this request would have gone out had the routine carried on after the failed
    // list.
    expect(sent.some((r) => r.url.includes('Countries/CA/Currencies'))).toBe(false);
    expect(values()['transfer-currency']).toBeUndefined();
    // Still the initial empty array: a failed load doesn't put an error object where the page
    // expects a list.
    expect(rego(store).step3.get('transferCurrencies')).toEqual([]);
  });
});
