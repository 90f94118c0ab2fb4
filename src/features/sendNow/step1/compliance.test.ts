/*
 * Checks step 1's compliance rules at two levels. The first groups call the prompt functions and
 * selectors directly on a made-up customer who may go on, changing a few values per row. The last
 * group dispatches the check actions on a real test store with the sandbox server, then looks at
 * notices, requests, analytics and crash reports. The rule tests need no store; the routine tests
 * need a fresh one each time and wait for the action that marks the end of the work.
 */
import { http, HttpResponse } from 'msw';

import { setupSandbox } from '../../../../sandbox/node';
import { qel } from '../../../../sandbox/handlers/qelSession';
import { analytics } from '@/analytics';
import { setTestLastUser, setTestUser, type TestStore } from '@/app/shell/testing/testStore';
import { buildConfig } from '@/config/buildConfig';
import { MODAL } from '@/constants';
import { crashReportCalls } from '@/platform/crashReports';
import { recordRequests } from '@/sdk/testSupport';
import { closeConnection } from '@/storage/connection';

import { freshStore, notices, signIn, waitForAction } from '../testing/sendNowTestStore';
import { actions } from './actions';
import { consumerPrompt, corporatePrompt } from './compliance';
import { canProceed, isClearToDeal, type Step1StateProps } from './selectors';

const server = setupSandbox();
const sent = recordRequests(server);

/**
 * Agrees with the form values in `customer`: AUD 1000 against USD. `canProceed` compares the two,
 * so changing one side alone makes the baseline fail.
 */
const QUOTE = { QuoteId: 'Q-1', BuyCurrency: 'AUD', BuyAmount: 1000, SellCurrency: 'USD', SellAmount: 656 };
/**
 * A customer with nothing owed, for whom "Next" is enabled. The spread comes last, so a row states
 * only what differs, and an explicit undefined also overrides the default, as the row without a
 * state needs.
 */
const customer = (values: Partial<Step1StateProps> = {}): Step1StateProps => ({
  formValues: {
    youTransfer: { currency: 'AUD', amount: 1000 },
    recipientGet: { currency: 'USD', amount: 656 },
  },
  isFormValid: true,
  evStatus: true,
  hasVerificationDocumentsSubmitted: false,
  isIndividualUser: true,
  isSocialSecurityNumberRequired: false,
  country: 'AU',
  complianceCheckStatus: 'PASSED',
  complianceUserVerificationStatus: 'Unverified',
  lastLoggedUserDocsUploaded: false,
  isQuotePending: false,
  isInitForm: false,
  quote: QUOTE,
  hasSettlementLimits: true,
  onlineSalesKycStatus: undefined,
  isOnlineKycExpired: false,
  isCorFlow: true,
  isClearToDeal: true,
  isCallbackFromCompletedOnfidoFlow: false,
  isComplianceModeByCountryEnabled: false,
  isGetCorporateCtdFromComplianceApiEnabled: false,
  ...values,
});

/**
 * Reduces a prompt to the parts the table compares. No prompt stays undefined. The event is the
 * one logged when the prompt is shown or, failing that, the one logged when it is pressed.
 */
const shown = (chosen: ReturnType<typeof consumerPrompt>) =>
  chosen && {
    message: chosen.notice.message,
    type: chosen.notice.type,
    route: chosen.notice.route,
    call: chosen.notice.onPressCallZavo,
    event: chosen.screenEvent ?? chosen.notice.onPressAnalyticsEvent,
  };

/**
 * The expected texts are written out here and not imported, so a changed wording shows up as a
 * failing test.
 */
const SSN = 'Before making your first transfer, we require some additional information. Please tap here.';
const KYC = 'Are your details up to date? Tap here to review your details before making your next transfer.';
const START = 'Before making your first transfer, please tap here to start your verification.';
const BUSINESS =
  'Before making your first transfer, you need to be verified. Our app currently does not support verification for business users. Please submit your verification documents through our website.';
const REVIEW =
  'Your documents are under review. We will notify you when you are able to make your first transfer.';

describe('the consumer prompt', () => {
  // One row per check status, plus two for a passed customer who still owes something. Passing
  // alone does not silence the prompt: an owed identity number or an expired check still brings
  // one up.
  test.each<[string, Partial<Step1StateProps>, ReturnType<typeof shown>]>([
    [
      'begins',
      { complianceCheckStatus: 'BEGIN' },
      {
        message: START,
        type: 'open',
        route: MODAL.START_VERIFICATION_CONSENT,
        call: undefined,
        event: undefined,
      },
    ],
    [
      'owes a proof of address',
      { complianceCheckStatus: 'BEGIN_POA' },
      {
        message: `We need some further documentation to complete your verification. Please log in on our website at ${buildConfig.PUBLIC_SITE_URL} to provide it.`,
        type: 'info',
        route: undefined,
        call: undefined,
        event: undefined,
      },
    ],
    [
      'is being verified',
      { complianceCheckStatus: 'IN_PROGRESS' },
      {
        message:
          '<b>Verification Submitted.</b> We are currently verifying your account and will notify you when you are able to make your first transfer.',
        type: 'success',
        route: undefined,
        call: undefined,
        event: undefined,
      },
    ],
    [
      'passed and owes an identity number',
      { isSocialSecurityNumberRequired: true },
      {
        message: SSN,
        type: 'input',
        route: MODAL.SOCIAL_SECURITY_NUMBER,
        call: undefined,
        event: 'SSN_Enter_Msg',
      },
    ],
    [
      'passed with an expired identity check',
      { isOnlineKycExpired: true },
      {
        message: KYC,
        type: 'document',
        route: MODAL.REVIEW_ACCOUNT_DETAILS,
        call: undefined,
        event: 'KYCRfrshQuote_Clk',
      },
    ],
    ['passed, nothing owed', {}, undefined],
    [
      'may retry',
      { complianceCheckStatus: 'RETRY' },
      {
        message: "Unfortunately we're unable to complete verification. Please try again.",
        type: 'open',
        route: MODAL.START_VERIFICATION_CONSENT,
        call: undefined,
        event: undefined,
      },
    ],
    [
      'failed',
      { complianceCheckStatus: 'FAILED' },
      {
        message:
          "Sorry, we're unable to verify you online. Please <o>tap here to call us</o>. We are open 24/7.",
        type: 'open',
        route: undefined,
        call: true,
        event: undefined,
      },
    ],
    ['has no state', { complianceCheckStatus: undefined }, undefined],
  ])('for a customer who %s', (_case, values, expected) => {
    // The status in the row overrides the baseline's `PASSED`; rows without a status keep it.
    const chosen = consumerPrompt(customer(values));
    expect(shown(chosen)).toEqual(expected);
    // `shown` leaves this flag out, so it is checked separately for each row that yields a prompt.
    if (chosen) expect(chosen.notice.dismissible).toBe(false);
  });
});

describe('the corporate prompt', () => {
  // The rows turn on `evStatus`, the kind of customer and the compliance service flag. With that
  // flag on, a business is judged by its verification status: the baseline's `Unverified` gives
  // the business text although `evStatus` is true, and `Verified` gives none. An owed identity
  // number prompts only while the customer has an allowed currency.
  test.each<[string, Partial<Step1StateProps>, string | undefined]>([
    ['a verified individual', {}, undefined],
    ['a verified individual owing an identity number', { isSocialSecurityNumberRequired: true }, SSN],
    [
      'an identity number but no allowed currency',
      { isSocialSecurityNumberRequired: true, hasSettlementLimits: false },
      undefined,
    ],
    ['a verified individual with an expired check', { isOnlineKycExpired: true }, KYC],
    [
      'an individual whose documents this device uploaded',
      { evStatus: false, lastLoggedUserDocsUploaded: true },
      REVIEW,
    ],
    [
      'an individual whose documents the service has',
      { evStatus: false, hasVerificationDocumentsSubmitted: true },
      REVIEW,
    ],
    ['an individual without documents', { evStatus: false }, START],
    ['a business without documents', { evStatus: false, isIndividualUser: false }, BUSINESS],
    [
      'an unverified business, asked of the compliance service',
      { isIndividualUser: false, isGetCorporateCtdFromComplianceApiEnabled: true },
      BUSINESS,
    ],
    [
      'a verified business, asked of the compliance service',
      {
        isIndividualUser: false,
        isGetCorporateCtdFromComplianceApiEnabled: true,
        complianceUserVerificationStatus: 'Verified',
      },
      undefined,
    ],
  ])('for %s', (_case, values, message) => {
    // The optional chain turns a missing prompt into undefined, which is what the rows without a
    // message expect.
    expect(corporatePrompt(customer(values))?.notice.message).toBe(message);
  });

  test('the documents prompt of an individual opens the verification upload', () => {
    // Compares the whole result, so the route and the event are covered here, which the table
    // above does not do. The route differs from the consumer prompt with the same text, which
    // opens the consent modal.
    expect(corporatePrompt(customer({ evStatus: false }))).toEqual({
      notice: { message: START, type: 'open', dismissible: false, route: MODAL.VERIFICATION },
      screenEvent: 'DocUpld_Msg',
    });
  });
});

describe('clear to deal and "Next"', () => {
  // Each flow trusts its own field. An individual in the consumer flow needs `PASSED`, and a true
  // `evStatus` does not replace it; outside that flow `PASSED` does not help either. A business is
  // judged by `evStatus` unless the compliance service flag is on.
  test.each([
    [
      'the consumer flow, passed',
      { isIndividualUser: true, isCorMobileEnabled: true, complianceCheckStatus: 'PASSED' as const },
      true,
    ],
    [
      'the consumer flow, evStatus alone',
      { isIndividualUser: true, isCorMobileEnabled: true, evStatus: true },
      false,
    ],
    [
      'a business with the compliance service, verified',
      {
        isIndividualUser: false,
        isGetCorporateCtdFromComplianceApiEnabled: true,
        complianceUserVerificationStatus: 'Verified',
      },
      true,
    ],
    ['a business without the flag', { isIndividualUser: false, evStatus: true }, true],
    [
      'an individual without the consumer flow',
      { isIndividualUser: true, complianceCheckStatus: 'PASSED' as const },
      false,
    ],
  ])('%s', (_case, input, expected) => {
    // Both flags start as false and the row is spread over them, so a row names a flag only to
    // switch it on.
    expect(
      isClearToDeal({
        isCorMobileEnabled: false,
        isGetCorporateCtdFromComplianceApiEnabled: false,
        ...input,
      }),
    ).toBe(expected);
  });

  // Each row breaks one condition, so a failure points at the rule concerned. For the amount, the
  // form says 1000 while the quote says 900: a quote for older input must not let the customer go
  // on.
  test.each<[string, Partial<Step1StateProps>]>([
    ['the form is invalid', { isFormValid: false }],
    ['a quote is pending', { isQuotePending: true }],
    ['the form is being set up', { isInitForm: true }],
    ['an identity number is owed', { isSocialSecurityNumberRequired: true }],
    ['no currency is allowed', { hasSettlementLimits: false }],
    ['the identity check expired', { isOnlineKycExpired: true }],
    ['the customer is not clear to deal', { isClearToDeal: false }],
    ['there is no quote', { quote: {} }],
    ['the quote is for another recipient currency', { quote: { ...QUOTE, SellCurrency: 'GBP' } }],
    ['the quote is for another pay-in currency', { quote: { ...QUOTE, BuyCurrency: 'USD' } }],
    ['the quote is for another amount', { quote: { ...QUOTE, BuyAmount: 900 } }],
  ])('"Next" is disabled when %s', (_case, values) => {
    // The untouched customer is tried first. Without that, a baseline that had itself become
    // blocked would let every row pass for the wrong reason.
    expect(canProceed(customer())).toBe(true);
    expect(canProceed(customer(values))).toBe(false);
  });
});

describe('the compliance routines', () => {
  let store: TestStore;
  // The store is new for each test, but the crash report record is shared by the module and has to
  // be emptied by hand.
  beforeEach(async () => {
    store = await freshStore();
    crashReportCalls.clear();
  });
  afterAll(() => closeConnection());

  // Dispatches the fulfilled action directly, so a flag is on without a request to a flag service.
  // Use it after signing in and before the check that reads it.
  const setFlag = (flagKey: string) =>
    store.dispatch({
      type: 'featureFlags/GET_FEATURE_FLAG_FULFILLED',
      payload: { flagKey, flagValue: true },
    });
  // Waits for a notification, so it suits only cases that end in one; a customer with nothing owed
  // would leave it waiting.
  const consumerCheck = async () => {
    store.dispatch(actions.checkConsumerComplianceStatus());
    await waitForAction(store, 'SHOW_NOTIFICATION');
  };

  test('a consumer whose check failed sees the call-us prompt after a fresh look', async () => {
    await signIn(store);
    // Replaces the sandbox's answer for the compliance check. The failed status together with no
    // retry leads to the call-us prompt instead of the one offering another try.
    server.use(
      http.get(qel('qel/User.ApiService/User/compliancecheck'), () =>
        HttpResponse.json({
          Brand: 'Zavo-AU',
          CTDStatus: '',
          OnfidoStatus: 'FAIL',
          isOnfidoRetry: false,
          EVStatus: 'FAIL',
          POA: '',
          passfortMigrationStatus: 'MIGRATED',
        }),
      ),
    );
    await consumerCheck();
    // Older notices are cleared in the course of the check, so the list below holds the new prompt
    // alone.
    expect(store.actionTypes()).toContain('HIDE_ALL_NOTIFICATIONS');
    expect(notices(store)).toEqual([
      expect.objectContaining({ type: 'open', onPressCallZavo: true, dismissible: false }),
    ]);
  });

  test('with compliance mode by country, the onboarding status is asked with the check just made', async () => {
    await signIn(store);
    setFlag('enable-compliance-mode-by-country');
    store.dispatch(actions.checkConsumerComplianceStatus());
    // Waits for the onboarding answer and not for a notice, because the request body is what this
    // test is about.
    await waitForAction(store, 'userActions/GET_ONBOARDING_STATUS_FULFILLED');
    await sent.settle();
    // Matched by the start of the address, so anything following the path does not matter.
    const check = sent.find((r) => r.url.startsWith('qel/User.ApiService/User/compliancecheck'))!;
    const onboarding = sent.find((r) => r.url.endsWith('/api/onboardingStatus'))!;
    expect(check).toBeDefined();
    // The logged answer of the check is compared with the body of the onboarding request. This
    // proves that the fresh result is passed on, whatever the sandbox happens to return.
    const checkAnswer = store.actions.find(
      (a) => a.type === 'userActions/GET_CONSUMER_COMPLIANCE_CHECK_FULFILLED',
    )!;
    expect(JSON.parse(onboarding.body)).toEqual({ country: 'AU', complianceData: checkAnswer.payload });
  });

  test('a failed look shows the lasting error notice and a fatal report', async () => {
    await signIn(store);
    server.use(
      http.get(
        qel('qel/User.ApiService/User/compliancecheck'),
        () => new HttpResponse(null, { status: 500 }),
      ),
    );
    // The helper works here too, because a failed request also ends in a notification.
    await consumerCheck();
    expect(notices(store)).toEqual([
      expect.objectContaining({
        message: 'Sorry, something went wrong. Please try again.',
        type: 'error',
        dismissible: false,
      }),
    ]);
    // Only exceptions are kept from the recorded calls, and the list must hold exactly one: a
    // second report for the same failure would fail the test.
    expect(crashReportCalls.calls.filter((c) => c.kind === 'exception').map((c: any) => c.options)).toEqual([
      { level: 'fatal', tags: { feature: 'send-now' } },
    ]);
  });

  test('an individual whose documents this device uploaded sees the review notice, with no request made', async () => {
    const logged = jest.spyOn(analytics, 'logEventWithScreen');
    // The user is put into the store directly. Signing in through the server would add requests of
    // its own and spoil the count at the end.
    store.dispatch(setTestUser({ isIndividualUser: true, evStatus: false }));
    // The upload is remembered with the last user on the device, which is enough for the review
    // notice even though `evStatus` is false.
    store.dispatch(setTestLastUser({ username: 'ana', docsUploaded: true }));
    store.dispatch(actions.checkCorporateComplianceStatus());
    await waitForAction(store, 'SHOW_NOTIFICATION');
    expect(notices(store)[0].message).toBe(REVIEW);
    expect(logged).toHaveBeenCalledWith('DocUpld_Review_Msg');
    // Checked after the notice has appeared, so the routine has already chosen its prompt from the
    // store's values alone.
    expect(sent).toHaveLength(0);
    logged.mockRestore();
  });
});
