/*
 * Checks how transformAccountTemplate finishes the bank fields of a template: input type, hint,
 * keyboard, validators and analytics callback. Small builders make a field and wrap it in a
 * template, and the tests then read the finished field or run its validators and callback by hand.
 * Two cases build the template with the SDK or share a field between lists, to show that finishing
 * the same object twice does no harm. Analytics calls land in a shared record that is cleared
 * before each test.
 */
import { analytics } from '@/analytics';
import { analyticsCalls } from '@/platform/analytics';
import { buildAccountTemplateForm, type AccountTemplateForm, type DynamicField } from '@/sdk';

import { errorMapping, isSegmentedTemplate, transformAccountTemplate } from './accountTemplate';

/**
 * Builds an unfinished field. The second item of regex is an error key such as 'bsb-error', not
 * the text shown to the customer; replacing it is part of what is tested. Only the search key
 * 'bankcode' gets numeric input.
 */
const field = (
  name: string,
  searchKey: string,
  extra: { allowSearch?: boolean; isRequired?: boolean; label?: string; regex?: [RegExp, string] } = {},
): DynamicField => ({
  name,
  visible: true,
  allowSearch: extra.allowSearch ?? false,
  isRequired: extra.isRequired ?? false,
  props: {
    id: name,
    name,
    label: extra.label ?? name,
    placeholder: extra.label ?? name,
    searchKey,
    inputType: searchKey === 'bankcode' ? 'numeric' : 'default',
    ...(extra.regex ? { regex: { regexVal: extra.regex[0], error: extra.regex[1] } } : {}),
  },
});

/**
 * The given lists are spread last, so they replace the empty defaults. The cast allows a template
 * that carries just what the tests need.
 */
const template = (
  lists: Partial<Pick<AccountTemplateForm, 'BranchFields' | 'AccountFields' | 'CustomFields'>>,
  currency = 'AUD',
): AccountTemplateForm =>
  ({
    BranchFields: [],
    BankFields: [],
    AccountFields: [],
    IntermediaryFields: [],
    SupplementaryFields: [],
    Country: 'AU',
    Currency: currency,
    HasCreditCardOption: false,
    LookUpField: undefined,
    ShowBranchTypeSegemented: false,
    ...lists,
  }) as AccountTemplateForm;

/**
 * Sends one field through the whole transform as the sole branch field and reads it back from the
 * result.
 */
const finished = (f: DynamicField, currency = 'AUD') =>
  transformAccountTemplate(template({ BranchFields: [f] }, currency))!.BranchFields[0];

/**
 * Runs the validators in order and stops at the first error, so the expected title also fixes
 * which check comes first. A field without validators gives undefined.
 */
const firstError = (f: DynamicField, value: unknown) => {
  for (const check of (f.props.validate as ((v: unknown) => any)[]) ?? []) {
    const error = check(value);
    if (error) return error.title;
  }
  return undefined;
};

// The record is shared by the whole module, so without this the exact lists expected below would
// contain events of earlier tests.
beforeEach(() => analyticsCalls.clear());

describe('finishing template fields', () => {
  // Allowing a search is not enough for a lookup field: the IFSC row allows it and stays text,
  // while the same setting turns BSB into bankLookup.
  test.each([
    ['a searchable IFSC field', 'text', field('BranchCode', 'ifsc', { allowSearch: true })],
    ['a searchable BSB field', 'bankLookup', field('BranchCode', 'bsb', { allowSearch: true })],
    ['a BSB field without a search', 'text', field('BranchCode', 'bsb')],
    ['an account number', 'text', field('AccountNo', 'accountno')],
  ])('%s becomes a %s field', (_what, kind, f) => {
    expect(finished(f).type).toBe(kind);
  });

  test('only the account number carries the hint line', () => {
    const t = transformAccountTemplate(
      template({
        BranchFields: [field('BranchCode', 'bsb')],
        AccountFields: [field('AccountNo', 'accountno'), field('AccountSuffix', 'accountsuffix')],
      }),
    )!;
    // The hint depends on the search key, since the suffix field in the same list goes without it.
    expect(t.AccountFields.map((f) => f.props.additionalInfo)).toEqual([
      'Ensure this is correct to avoid a delay in transfer',
      undefined,
    ]);
    expect(t.BranchFields[0].props.additionalInfo).toBeUndefined();
  });

  test('the keyboard follows the input type', () => {
    expect(finished(field('BankCode', 'bankcode')).props.keyboardType).toBe('numeric');
    expect(finished(field('AccountNo', 'accountno')).props.keyboardType).toBe('default');
  });

  test.each([
    ['bsb-error', '6 digits (no spaces or dashes).'],
    ['transit-number-error', '5 digits for Branch Transit then 3 digits for Institution.'],
    ['fedwire-number-error', 'Bank Routing Number is not in a correct format.'],
    ['branch-code-sa-zar-error', '6 digits (no spaces or dashes).'],
    ['no-such-error', undefined],
  ])('the error key %s reads %j', (key, message) => {
    // An unknown key gives undefined rather than throwing; a later test shows what the validator
    // then reports.
    expect(errorMapping(key)).toBe(message);
  });

  test.each([
    // required, value, first failing title
    [false, '', undefined],
    [false, '   ', undefined],
    [false, '12345', '6 digits (no spaces or dashes).'],
    [false, '123456', undefined],
    [true, '', 'Required'],
    [true, '12a456', '6 digits (no spaces or dashes).'],
  ])('a BSB field (required %s) given %j fails with %j', (isRequired, value, title) => {
    // Blank input skips the pattern, so an optional field accepts three spaces. When required, the
    // empty value fails as 'Required' first, and '12a456' gets as far as the pattern.
    const f = finished(field('BranchCode', 'bsb', { isRequired, regex: [/^\d{6}$/, 'bsb-error'] }));
    expect(firstError(f, value)).toBe(title);
  });

  test('a required field without a pattern gets the required check alone; an optional one none', () => {
    const required = finished(field('AccountNo', 'accountno', { isRequired: true }));
    // The length shows that no pattern check is added when there is no pattern; the single space
    // proves that the required check trims.
    expect(required.props.validate).toHaveLength(1);
    expect(firstError(required, ' ')).toBe('Required');
    expect(finished(field('AccountNo', 'accountno')).props.validate).toBeUndefined();
  });

  test('a pattern whose error key is unknown fails with "Required"', () => {
    // This field is optional and 'x' is not blank, so the title comes from the failed pattern and
    // not from a required check.
    const f = finished(field('BranchCode', 'mystery', { regex: [/^\d$/, 'unknown-error'] }));
    expect(firstError(f, 'x')).toBe('Required');
  });

  test('a template without custom fields is finished; other lists and nothing pass through', () => {
    const intermediary = field('IntermediaryBank', 'correspondent');
    const t = template({ BranchFields: [field('BranchCode', 'bsb')] });
    // Removes the list altogether instead of emptying it, so the transform has to cope with
    // undefined.
    delete (t as Partial<AccountTemplateForm>).CustomFields;
    t.IntermediaryFields = [intermediary];
    // toBe compares identity: the template is finished in place and the same object comes back, so
    // callers must not count on the original staying unfinished.
    expect(transformAccountTemplate(t)).toBe(t);
    expect(t.IntermediaryFields[0]).toEqual(field('IntermediaryBank', 'correspondent'));
    expect(transformAccountTemplate(null)).toBeNull();
  });

  test('every template keeps its error texts, though the client shares one pattern record among them', () => {
    const service = {
      Country: 'AU',
      Currency: 'AUD',
      HasCreditCardOption: false,
      AvailableFields: [
        {
          PropertyKey: 'BranchCode',
          PropertyKeyHelp: 'BSB',
          DisplayAs: 'BSB',
          IsRequired: true,
          AllowSearch: true,
        },
      ],
    };
    // Both templates come from the same service answer, and their BSB fields share a pattern
    // record. If the second pass looked up the already replaced text as a key, it would find
    // nothing and lose the message.
    const first = transformAccountTemplate(buildAccountTemplateForm(service))!;
    const second = transformAccountTemplate(buildAccountTemplateForm(service))!;
    for (const t of [first, second]) {
      expect(t.BranchFields[0].props.regex!.error).toBe('6 digits (no spaces or dashes).');
      expect(firstError(t.BranchFields[0], '12-34')).toBe('6 digits (no spaces or dashes).');
    }
  });

  test('a field held by two lists keeps its error text', () => {
    // One field object sits in both lists, so a single transform meets it twice; the second visit
    // must keep the text set by the first.
    const shared = field('SWIFT', 'swift', { regex: [/^x$/, 'swift-number-error'] });
    const t = transformAccountTemplate(template({ BranchFields: [shared], AccountFields: [shared] }))!;
    expect(t.AccountFields[0].props.regex!.error).toBe('SWIFT/BIC is not in a correct format.');
  });
});

test.each([
  ['PR', 'USD', true],
  ['US', 'USD', true],
  ['HK', 'HKD', true],
  ['ZA', 'ZAR', true],
  ['US', 'CAD', false],
  ['HK', 'USD', false],
  ['hk', 'HKD', false],
  ['us', 'usd', false],
])('%s/%s is a segmented template: %s', (country, currency, segmented) => {
  // The pair decides, not the country alone: HK/HKD is segmented and HK/USD is not. The match is
  // case-sensitive, so lower-case codes fail.
  expect(isSegmentedTemplate(country, currency)).toBe(segmented);
});

describe('field analytics', () => {
  // A function, so the record is read at the moment of the check and includes what the test has
  // just reported.
  const events = () => analyticsCalls.calls.filter((c) => c.kind === 'event');
  // Returns the finished field along with its callback, because the tests must pass the field's
  // own reportKey back into it.
  const hook = (label: string, currency = 'AUD', kind = 'bsb') => {
    const f = finished(field('BranchCode', kind, { allowSearch: true, label }), currency);
    return { f, report: f.props.reportAnalytics as (...args: unknown[]) => void };
  };

  test('the report key is the label with its other characters made underscores', () => {
    expect(hook('Bank Routing Number').f.props.reportKey).toBe('Bank_Routing_Number');
    // Each character is replaced separately, with no merging: the space and bracket in 'h (n'
    // become two underscores, and so do the dot and bracket at the end.
    expect(hook('Bank/branch (no.)').f.props.reportKey).toBe('Bank_branch__no__');
  });

  test.each([
    ['on-search-fail', 'BnkLkup_Fail'],
    ['on-search-success', 'BnkLkup_Success'],
    ['on-toggle-manual', 'BnkLkup_Manual'],
    ['on-toggle-auto', 'BnkLkup_Auto'],
  ])('%s logs %s with the typed code only for a kind that may carry it', (eventName, event) => {
    // The parameter name is the report key in lower case. BSB sends the typed code, while the
    // routing number is sent as 'NA', so its digits never reach the event.
    const bsb = hook('BSB');
    bsb.report('bankLookup', bsb.f.props.reportKey, eventName, '062000');
    const routing = hook('Bank Routing Number', 'USD', 'fedwire');
    routing.report('bankLookup', routing.f.props.reportKey, eventName, '026009593');
    expect(events()).toEqual([
      { kind: 'event', name: event, params: { bsb: '062000' } },
      { kind: 'event', name: event, params: { bank_routing_number: 'NA' } },
    ]);
  });

  test('an unknown lookup event, an empty value or a text field with no blur rule sends nothing', () => {
    const bsb = hook('BSB');
    // Three separate reasons for silence: an event name outside the known four, a value of spaces
    // only, and a blur on a text field that has no rule for it.
    bsb.report('bankLookup', 'BSB', 'on-something', '062000');
    bsb.report('bankLookup', 'BSB', 'on-search-fail', '  ');
    bsb.report('text', 'BSB', 'blur', '062000');
    expect(events()).toEqual([]);
  });

  test.each([
    ['THB', '1234-5678 9012-345', true],
    ['THB', '1234-5678 9012-34', false],
    ['THB', '', false],
    ['AUD', '1234-5678 9012-345', false],
  ])('leaving a %s account number typed %j logs the length event: %s', (currency, value, logged) => {
    // Watches the method directly to check the event name passed to it. '1234-5678 9012-345' holds
    // 15 digits and logs for THB, the same text one digit shorter does not, and AUD logs neither.
    const logWithScreen = jest.spyOn(analytics, 'logEventWithScreen');
    const f = transformAccountTemplate(
      template({ AccountFields: [field('AccountNo', 'accountno', { label: 'Account Number' })] }, currency),
    )!.AccountFields[0];
    (f.props.reportAnalytics as (...args: unknown[]) => void)('text', f.props.reportKey, 'blur', value);
    expect(logWithScreen.mock.calls).toEqual(logged ? [['THBAcNoExceeded']] : []);
    // Puts the real method back, so later tests do not run against the spy.
    logWithScreen.mockRestore();
  });
});
