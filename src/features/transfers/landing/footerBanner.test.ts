/*
 * Checks which single footer banner the transfers list picks for a given state, and with what
 * text. Two opposite inputs carry the tests: one in which no condition holds and one in which
 * nearly all hold together. Dismissing banners one by one from the full input walks through the
 * priority order, while single changes to the empty input test one condition at a time. The picker
 * is a plain function of its input and a locale, so no store or server is needed.
 */
import { holidaySummary, pickFooterBanner, type FooterBannerInput } from './footerBanner';

/**
 * One account is enough: the picker looks at whether the list is empty, not at the fields inside.
 */
const account = {
  DirectDebitAccountGuid: 'g',
  BankName: 'B',
  AccountNumberEnding: '1',
  Currency: 'USD',
  Status: 'Active',
};

/**
 * The mobile number counts as confirmed here because an unconfirmed one is half of the MFA
 * notice's condition; with false, turning on that flag alone would show the banner.
 */
const NOTHING: FooterBannerInput = {
  featureFlagNewTNCBannerMobileEnabled: false,
  shouldShowAltMFABanner: false,
  holidayBanner: {},
  featureFlagCovid19BannerEnabled: false,
  featureFlagBrexitBannerEnabled: false,
  pennyCreditTestStatus: undefined,
  directDebitAccounts: [],
  onlineSalesKycStatus: undefined,
  featureFlagMFANoticeEnabled: false,
  isLastUserMobileConfirmed: true,
  isMissingDeals: false,
  bannersDismissed: [],
};

// Every condition holding at once, so each banner shows once those above it are taken away.
const EVERYTHING: FooterBannerInput = {
  featureFlagNewTNCBannerMobileEnabled: true,
  shouldShowAltMFABanner: true,
  holidayBanner: { en: { summaryText: 'Closed on Monday' } },
  featureFlagCovid19BannerEnabled: true,
  featureFlagBrexitBannerEnabled: true,
  pennyCreditTestStatus: 'PendingConfirmation',
  directDebitAccounts: [account],
  onlineSalesKycStatus: 'Expired',
  featureFlagMFANoticeEnabled: true,
  isLastUserMobileConfirmed: false,
  isMissingDeals: true,
  bannersDismissed: [],
};

/**
 * Key, kind and notification type in order of priority. FAILED_PCT is absent because the pending
 * and failed deposit banners need different values of the same status and cannot hold together; it
 * has its own cases below.
 */
const ORDER = [
  ['NEW_TNC', 'notification', 'info'],
  ['ALTERNATIVE_MFA_INFO', 'notification', 'error'],
  ['HOLIDAY', 'notification', 'info'],
  ['COVID_19', 'notification', 'info'],
  ['BREXIT', 'notification', 'info'],
  ['PENDING_CREDIT_TEST', 'notification', 'input'],
  ['ONLINE_SALES_KYC_EXPIRED', 'button', undefined],
  ['MFA_VERIFICATION_NOTICE', 'notification', 'secure'],
  ['MISSING_DEALS', 'button', undefined],
] as const;

test('the banners come in their order: each shows once those above it are seen', () => {
  // Step i dismisses the first i banners. At i = 2 NEW_TNC and ALTERNATIVE_MFA_INFO are gone, so
  // HOLIDAY must come up.
  const shown = ORDER.map((_, i) => {
    const banner = pickFooterBanner(
      { ...EVERYTHING, bannersDismissed: ORDER.slice(0, i).map(([k]) => k) },
      'en',
    );
    // Buttons carry no type, so their third place is undefined, matching the table.
    return banner && [banner.key, banner.kind, banner.kind === 'notification' ? banner.type : undefined];
  });
  expect(shown).toEqual(ORDER);
  // With all nine dismissed the picker returns undefined, although their conditions still hold.
  expect(pickFooterBanner({ ...EVERYTHING, bannersDismissed: ORDER.map(([k]) => k) }, 'en')).toBeUndefined();
  expect(pickFooterBanner(NOTHING, 'en')).toBeUndefined();
});

// Each case lays a few changes over the empty input and names the key expected, or undefined for
// no banner. The deposit cases show that status and account are both needed, and the case with two
// conditions shows the holiday ranking above the failed deposit.
test.each([
  [
    'a failed test deposit with an account',
    { pennyCreditTestStatus: 'MaxAttemptsViolated', directDebitAccounts: [account] },
    'FAILED_PCT',
  ],
  ['a pending test deposit without any account', { pennyCreditTestStatus: 'PendingConfirmation' }, undefined],
  ['a failed test deposit without any account', { pennyCreditTestStatus: 'MaxAttemptsViolated' }, undefined],
  ['a passed test deposit', { pennyCreditTestStatus: 'Passed', directDebitAccounts: [account] }, undefined],
  [
    'the MFA notice, no saved user',
    { featureFlagMFANoticeEnabled: true, isLastUserMobileConfirmed: false },
    'MFA_VERIFICATION_NOTICE',
  ],
  ['the MFA notice, number confirmed', { featureFlagMFANoticeEnabled: true }, undefined],
  ['a holiday only for other locales', { holidayBanner: { fr: { summaryText: 'Fermé' } } }, undefined],
  [
    'a holiday for "en" with a failed test deposit',
    {
      holidayBanner: { en: { summaryText: 'Closed' } },
      pennyCreditTestStatus: 'MaxAttemptsViolated',
      directDebitAccounts: [account],
    },
    'HOLIDAY',
  ],
  ['an online KYC other than "Expired"', { onlineSalesKycStatus: 'expired' }, undefined],
] as const)('%s', (_case, props, expected) => {
  expect(pickFooterBanner({ ...NOTHING, ...props } as FooterBannerInput, 'en')?.key).toBe(expected);
});

test('the holiday text is the current locale\'s, else the one for "en", else empty; it is HTML', () => {
  const both = { en: { summaryText: 'Closed' }, 'en-AU': { summaryText: 'Closed for <b>Anzac Day</b>' } };
  // An exact locale match wins. "en-GB" has no entry of its own and takes the "en" text, and an
  // "en" entry without summaryText gives an empty string.
  expect(holidaySummary(both, 'en-AU')).toBe('Closed for <b>Anzac Day</b>');
  expect(holidaySummary(both, 'en-GB')).toBe('Closed');
  expect(holidaySummary({ en: {} }, 'en-GB')).toBe('');
  // The picker passes the markup on unchanged and sets isHtml, which the other notifications leave
  // out.
  expect(pickFooterBanner({ ...NOTHING, holidayBanner: both }, 'en-AU')).toEqual({
    key: 'HOLIDAY',
    kind: 'notification',
    type: 'info',
    message: 'Closed for <b>Anzac Day</b>',
    isHtml: true,
  });
});

test('the texts of the banners', () => {
  // Same walk as in the order test, this time collecting the label of a button or the message of a
  // notification.
  const texts = ORDER.map((_, i) => {
    const banner = pickFooterBanner(
      { ...EVERYTHING, bannersDismissed: ORDER.slice(0, i).map(([k]) => k) },
      'en',
    );
    return banner?.kind === 'button' ? banner.label : banner?.message;
  });
  // The third text comes from the holiday entry in the input; the others come from the text
  // tables.
  expect(texts).toEqual([
    'Zavo has recently updated its Terms and Conditions. Click here for the latest version.',
    'Introducing 2-Step Verification with Google Authenticator App.\n<b>See details</b>',
    'Closed on Monday',
    "We're here to help 24/7. If you need to speak to us our wait times may be longer than usual, please bear with us.",
    'Post Brexit Service Update',
    'Confirm the small test deposit made by Zavo to verify your bank account. Please tap here to enter the amount.',
    'ARE YOUR DETAILS UP TO DATE?',
    '2-step verification is coming soon. Please tap here to review your mobile number.',
    "DON'T SEE YOUR TRANSFER?",
  ]);
  // The failed-deposit banner is checked apart, since the full input holds the pending status,
  // which excludes it.
  expect(
    pickFooterBanner(
      { ...NOTHING, pennyCreditTestStatus: 'MaxAttemptsViolated', directDebitAccounts: [account] },
      'en',
    ),
  ).toMatchObject({
    type: 'call',
    message:
      'You still have a bank account that is waiting to be verified. Please tap here to call us for assistance.',
  });
});
