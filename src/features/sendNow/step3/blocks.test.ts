/*
 * Checks the pure functions behind the review, with no store or rendering. A base set of props
 * describes a plain bank transfer, and each test overrides only what it is about before passing it
 * to buildReview. The smaller helpers for dates, delivery wording and the choice of agreement are
 * called directly with tables of inputs and expected results.
 */
import { deliveryText } from '../review/Review';
import { isShownRow } from '../review/ReviewDetailList';
import type { ReviewRow } from '../review/types';
import { buildReview, dateAvailableText } from './blocks';
import { countryToDisplayTerms, type Step3StateProps } from './selectors';

/**
 * Its id matches selectedBeneficiary in the base props below, so the two describe the same
 * recipient.
 */
const recipient = {
  BeneficiaryId: 7,
  Name: 'Alex Recipient',
  Currency: 'USD',
  BeneficiaryBankDetails: {
    BankName: 'Example Bank',
    Account: '123',
    Swift: 'BOFAUS3N',
    BankAddress: { Country: 'US' },
  },
};

/**
 * Extras are spread last and replace whole top-level fields: a test that changes one part of the
 * quote has to copy the rest itself. The cast lets the fixture leave out props that these tests
 * don't need.
 */
const props = (extra: Partial<Step3StateProps> = {}): Step3StateProps =>
  ({
    formValues: {},
    selectedBeneficiary: { beneficiaryId: 7, reason: 'Gift', reference: 'Rent' },
    beneficiary: recipient,
    isDirectDebit: false,
    directDebitAccounts: [],
    isFormValid: true,
    quote: {
      BuyCurrency: 'AUD',
      BuyAmount: 1000,
      SellCurrency: 'USD',
      SellAmount: 656,
      CustomerRate: 0.656,
      Fee: 6,
      FeeCurrency: 'AUD',
    },
    isConnected: true,
    allOpenDeals: [],
    allDeals: [],
    isDDAgreementFlagOn: false,
    directDebitHoldPeriod: 0,
    showUSRemittanceInfo: false,
    myFullName: 'Sam Lee',
    tax: 0,
    dateAvailableOptions: [],
    ...extra,
  }) as Step3StateProps;

/**
 * Reduces the list to what a customer would see: rows that isShownRow rejects are dropped, and a
 * missing info becomes an empty string so that rows compare as plain triples.
 */
const rows = (list: ReviewRow[] = []) =>
  list.filter(isShownRow).map(({ key, value, info }) => [key, value, info ?? '']);

test('the standard review: what is paid with the fee and rate, and what the recipient gets', () => {
  const review = buildReview(props());
  expect(rows(review.from.data)).toEqual([
    ['You transfer', 'AUD 1,000.00', ''],
    ['Transfer fee', 'AUD 6.00', ''],
    ['Your rate', 'AUD/USD 0.656', ''],
  ]);
  // The fee is in the currency paid, so it is added to the amount: 1,000.00 + 6.00 = 1,006.00.
  expect(review.from.footer).toMatchObject({ text: 'Total amount to Zavo', value: 'AUD 1,006.00' });
  expect(rows(review.to.data).map(([key, value]) => `${key}=${value}`)).toEqual([
    'Bank name=Example Bank',
    'SWIFT/BIC=BOFAUS3N',
    'Account no.=123',
    'Reference=Rent',
    'Reason=Gift',
  ]);
  expect(review.to.footer).toMatchObject({ text: 'This recipient gets', value: 'USD 656.00' });
  expect(review.via).toBeUndefined();
  expect(review.showDeliveryDays).toBe(true);
});

// The transfer under review uses up one of the free ones: 3 remaining leaves 2 to announce, and 1
// remaining leaves none, so no note is shown.
test.each([
  [3, '2 free transfers available'],
  [1, ''],
])('no fee with %p free transfers left shows FREE and %p', (Remaining, info) => {
  // Index 1 is the fee row, straight after the amount transferred.
  const quote = { ...props().quote, Fee: 0, Freebies: { Remaining } };
  expect(rows(buildReview(props({ quote })).from.data)[1]).toEqual(['Transfer fee', 'FREE', info]);
});

test('a recipient that needs a payment reference number shows its label and no delivery line', () => {
  const beneficiary = {
    ...recipient,
    TransferRequirements: [
      { PropertyKey: 'BeneficiaryBankDetails.Reference', ReferenceDataType: 'Pellorin:PRN' },
    ],
  };
  const review = buildReview(props({ beneficiary: beneficiary as never }));
  expect(rows(review.to.data).map(([key]) => key)).toContain('Payment Reference Number (PRN)');
  expect(review.showDeliveryDays).toBe(false);
});

test('direct debit: the withdrawal account and the hold period added to the delivery days', () => {
  const review = buildReview(
    props({
      formValues: { directDebitGUID: 'g1' },
      isDirectDebit: true,
      deliveryDays: 2,
      directDebitHoldPeriod: 3,
      directDebitAccounts: [
        { DirectDebitAccountGuid: 'g1', BankName: 'Chase', AccountNumberEnding: '4321' } as never,
      ],
    }),
  );
  // The account is found through the GUID in the form values, and only its ending is shown, behind
  // a mask.
  expect(review.via).toEqual({ preText: 'We will withdraw from', text: 'Chase account \nXXXX4321' });
  // 2 delivery days + 3 days of hold = 5.
  expect(review.deliveryDays).toBe(5);
});

// The recipient's 656 less 20 leaves 636. Fees of 700 would give -44, and the footer stops at zero
// instead.
test.each([
  [20, 'USD 636.00'],
  [700, 'USD 0.00'],
])('the US recipient block takes %p of other fees off the amount: %p', (fees, shown) => {
  const review = buildReview(props({ showUSRemittanceInfo: true, intermediaryBankFees: fees }));
  expect(review.to.footer?.value).toBe(shown);
  // The US layout has its own summary with a row for taxes, which the standard list of rows lacks.
  expect(review.from.transferSummary?.map((r) => r.key)).toEqual([
    'You transfer',
    'Transfer fee',
    'Transfer taxes',
    'Your customer rate',
  ]);
});

test('the date available follows the way of paying, else the only option, else "Not known"', () => {
  const options = [
    { fundingMethod: 'DirectDebit', dateAvailable: '2027-01-05T00:00:00-05:00' },
    { fundingMethod: 'BankTransfer', dateAvailable: '2027-01-07T23:30:00-05:00' },
  ];
  // With no direct-debit GUID the bank-transfer option is used. Its time, 23:30 at -05:00, is
  // already 8 January in UTC, so the expected 01/07 pins the date to the one written in the
  // string, not to a converted one.
  expect(dateAvailableText({ dateAvailableOptions: options, formValues: {} })).toBe('01/07/2027');
  // A GUID in the form is what marks the transfer as paid by direct debit, so the other option's
  // date is taken.
  expect(dateAvailableText({ dateAvailableOptions: options, formValues: { directDebitGUID: 'g' } })).toBe(
    '01/05/2027',
  );
  expect(dateAvailableText({ dateAvailableOptions: [], formValues: {} })).toBe('Not known');
});

// The agreement needs both the flag and direct debit; the last two rows each switch one off and
// get nothing. The buying currency picks the country, and for GBP, which picks neither, the US
// brand still gets the US terms.
test.each([
  [true, true, 'USD', undefined, 'US'],
  [true, true, 'CAD', undefined, 'CA'],
  [true, true, 'GBP', 'USTrovan', 'US'],
  [true, true, 'GBP', 'AusTrovan', undefined],
  [true, false, 'USD', undefined, undefined],
  [false, true, 'USD', undefined, undefined],
])(
  'agreement flag %p, direct debit %p, %s, brand %p: %p',
  (isDDAgreementFlagOn, isDirectDebit, buyCurrency, brand, shown) => {
    expect(countryToDisplayTerms({ isDDAgreementFlagOn, isDirectDebit, buyCurrency, brand })).toBe(shown);
  },
);

// The two ways of paying word the same day count differently. Zero days has a sentence of its own,
// and undefined is not treated as zero: it asks for the funds instead of giving an estimate.
test.each([
  [1, true, 'Estimated delivery in 1 business days. Delivery times may vary.'],
  [1, false, 'Estimated delivery 1 working day after we receive your funds.'],
  [0, true, 'Estimated delivery on the same working day we receive your funds.'],
  [3, false, 'Estimated delivery 3 working days after we receive your funds.'],
  [undefined, false, 'Please send us the funds within 24 hours for a quick transfer.'],
])('%p days, direct debit %p: %p', (days, isDirectDebit, shown) => {
  expect(deliveryText(days, isDirectDebit)).toBe(shown);
});
