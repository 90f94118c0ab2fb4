/*
 * Checks how an account template from the service becomes the groups of fields a bank form shows.
 * Small helpers build templates, buildAccountTemplateForm turns them into a form for a chosen
 * branch segment and new-template flag, and the tests read back group membership, order,
 * visibility and lookup settings. Most cases are rules for one country and currency pair, so the
 * same fields can land differently elsewhere. The patterns from getRegexValues and two smaller
 * builder functions are also tested directly.
 */
import { buildAccountTemplateForm, getDefaultBranchFields, getFormItem } from './builder';
import { getRegexValues } from './rules';
import type { AccountTemplate, AccountTemplateField } from './types';

/**
 * The help key falls back to the property key, so field('SWIFT') carries 'SWIFT' in both. Required
 * and searchable start as false, so a true in a built form comes from the builder, unless a test
 * overrides it through extra, which is spread last.
 */
const field = (
  PropertyKey: string,
  PropertyKeyHelp: string = PropertyKey,
  extra: Partial<AccountTemplateField> = {},
): AccountTemplateField => ({
  PropertyKey,
  PropertyKeyHelp,
  DisplayAs: `${PropertyKey} label`,
  IsRequired: false,
  AllowSearch: false,
  ...extra,
});

const template = (
  Country: string,
  Currency: string,
  AvailableFields: AccountTemplateField[],
): AccountTemplate => ({
  Country,
  Currency,
  HasCreditCardOption: false,
  AvailableFields,
  SupplementaryFields: [],
});

const names = (list: { name: string }[]) => list.map((f) => f.name);

describe('Canadian templates', () => {
  // Returns a new template on each call, so no test can see another's changes. The institution
  // number travels under the key BankCode, the name the next test looks for.
  const ca = (currency: string) =>
    template('CA', currency, [
      field('BankCode', 'InstitutionNumber'),
      field('BranchCode', 'TransitBranchNumber'),
      field('SWIFT'),
      field('Account', 'AccountNo'),
    ]);

  // Only USD with the flag off keeps the field: CAD loses it under either flag, and USD loses it
  // once the flag is on.
  test.each([
    ['CAD', false, false],
    ['CAD', true, false],
    ['USD', false, true],
    ['USD', true, false],
  ])('%s with the new-template flag %s keeps the institution number: %s', (currency, flag, kept) => {
    const form = buildAccountTemplateForm(ca(currency), 0, flag)!;
    expect(names(form.BranchFields).includes('BankCode')).toBe(kept);
  });

  test('the caller’s template is left as the service sent it', () => {
    const t = ca('CAD');
    buildAccountTemplateForm(t, 0, false);
    // CAD with the flag off drops BankCode from the form, yet the template still has four fields.
    // Index 2 is SWIFT, whose search setting must not be written back either.
    expect(t.AvailableFields).toHaveLength(4);
    expect(t.AvailableFields![2].AllowSearch).toBe(false);
  });

  test('with the flag on, SWIFT is not searchable for CA in USD and the routing number goes first', () => {
    const form = buildAccountTemplateForm(
      template('CA', 'USD', [field('SWIFT'), field('BranchCode', 'TransitBranchNumber')]),
      0,
      true,
    )!;
    // The input order was SWIFT, BranchCode, so the builder has swapped them.
    expect(names(form.BranchFields)).toEqual(['BranchCode', 'SWIFT']);
    expect(form.BranchFields[1].allowSearch).toBe(false);
    expect(form.BranchFields[1].props.country).toBeUndefined();
  });
});

describe('US dollar templates', () => {
  const us = () =>
    template('US', 'USD', [field('SWIFT'), field('BranchCode', 'FedWire'), field('Account', 'AccountNo')]);

  test('SWIFT then BranchCode gives the branch list BranchCode, SWIFT with segments', () => {
    const form = buildAccountTemplateForm(us(), 0, false)!;
    expect(names(form.BranchFields)).toEqual(['BranchCode', 'SWIFT']);
    for (const f of form.BranchFields) {
      expect(f.isRequired).toBe(true);
      expect(f.allowSearch).toBe(true);
      // toMatchObject ignores further props, so only the country and currency are fixed for both
      // fields.
      expect(f.props).toMatchObject({ country: 'US', currency: 'USD' });
    }
    expect(form.ShowBranchTypeSegemented).toBe(true);
    // The flags follow the new order, BranchCode then SWIFT: segment 0 shows the first and hides
    // the second.
    expect(form.BranchFields.map((f) => f.visible)).toEqual([true, false]);
    // The lookup name is the help key 'FedWire' in lower case, not the property key BranchCode.
    expect(form.LookUpField).toBe('fedwire');
    expect(form.BranchFields[0].props).toMatchObject({ searchType: 'fedwire', searchKey: 'fedwire' });
    expect(form.BranchFields[0].props.regex!.regexVal.test('026009593')).toBe(true);
  });

  test('the second segment shows SWIFT only and looks it up', () => {
    const form = buildAccountTemplateForm(us(), 1, false)!;
    // The order stays as for segment 0; only visibility flips, and the lookup follows the visible
    // field.
    expect(form.BranchFields.map((f) => f.visible)).toEqual([false, true]);
    expect(form.LookUpField).toBe('swift');
  });

  test('SWIFT, in both the branch and the account group, ends up only among the branch fields', () => {
    const form = buildAccountTemplateForm(us(), 0, false)!;
    expect(names(form.AccountFields)).toEqual(['Account']);
  });
});

test('another country with BranchCode then SWIFT puts SWIFT first, without segments', () => {
  const form = buildAccountTemplateForm(
    template('GB', 'GBP', [field('BranchCode', 'SortCode'), field('SWIFT')]),
    0,
    false,
  )!;
  // Here the result is the reverse of the US order: SWIFT leads, and both fields stay visible
  // because there are no segments.
  expect(names(form.BranchFields)).toEqual(['SWIFT', 'BranchCode']);
  expect(form.ShowBranchTypeSegemented).toBe(false);
  expect(form.BranchFields.every((f) => f.visible)).toBe(true);
});

describe('Hong Kong dollar templates', () => {
  const hk = () =>
    template('HK', 'HKD', [
      field('BankCode'),
      field('SWIFT'),
      field('BranchCode'),
      field('Account', 'AccountNo'),
    ]);

  // At index 0 SWIFT is visible and the branch code has no lookup; at index 1 the bank code is
  // visible and the branch code becomes searchable.
  test.each([
    [0, 'SWIFT', false],
    [1, 'BankCode', true],
  ])(
    'branch index %s shows %s first: the branch code moves to the custom fields, lookup %s',
    (index, shownName, lookup) => {
      const form = buildAccountTemplateForm(hk(), index, false)!;
      expect(names(form.BranchFields)).toEqual(['SWIFT', 'BankCode']);
      // find returns the first visible field, so this does not by itself prove that the other one
      // is hidden.
      expect(form.BranchFields.find((f) => f.visible)!.name).toBe(shownName);
      expect(names(form.CustomFields)).toEqual(['BranchCode']);
      expect(form.CustomFields[0].allowSearch).toBe(lookup);
      expect(form.BranchFields.every((f) => f.isRequired)).toBe(true);
      expect(form.ShowBranchTypeSegemented).toBe(true);
    },
  );
});

test('South African branch codes of kind BranchCodeZARInSA are typed by hand', () => {
  const form = buildAccountTemplateForm(
    template('ZA', 'ZAR', [field('BranchCode', 'BranchCodeZARInSA'), field('SWIFT')]),
    0,
    false,
  )!;
  const branch = form.BranchFields.find((f) => f.name === 'BranchCode')!;
  expect(branch.allowSearch).toBe(true);
  // allowSearch is still true for this kind, so the missing searchType is what sets it apart from
  // a field with a lookup.
  expect(branch.props.searchType).toBeUndefined();
  expect(branch.props.regex!.error).toBe('branch-code-sa-zar-error');
});

// Country and currency must both match: TH with USD gets no pattern.
test.each([
  ['TH', 'THB', true],
  ['AU', 'AUD', false],
  ['TH', 'USD', false],
])('an AccountNo field in %s/%s has the 8-to-14-digit pattern: %s', (country, currency, has) => {
  const form = buildAccountTemplateForm(
    template(country, currency, [field('Account', 'AccountNo')]),
    0,
    false,
  )!;
  const regex = form.AccountFields[0].props.regex;
  expect(Boolean(regex)).toBe(has);
  if (regex) {
    // Eight digits is the lower bound and seven falls just short; the upper bound is not exercised
    // here.
    expect(regex.regexVal.test('12345678')).toBe(true);
    expect(regex.regexVal.test('1234567')).toBe(false);
    expect(regex.error).toBe('account-no-thb-error');
  }
});

// The bad values sit close to the good ones: a SWIFT code has 8 or 11 characters, so 7 and 10 both
// fail, and a seventh digit breaks the BSB.
test.each([
  ['bsb', '123456', '1234567'],
  ['transitbranchnumber', '12345-678', '1234-567'],
  ['swift', 'ABCDAU2S', 'ABCDAU2'],
  ['swift', 'ABCDAU2SXXX', 'ABCDAU2SXX'],
  ['ifsc', 'HDFC0001234', 'HDFC000123'],
  ['sortcode', '123456', '12345a'],
])('the %s pattern matches the whole value (%s yes, %s no)', (kind, good, bad) => {
  const { regexVal } = getRegexValues(kind, 'AU', 'AUD')!;
  expect(regexVal.test(good)).toBe(true);
  expect(regexVal.test(bad)).toBe(false);
  // The leading x catches a pattern not anchored at its start. An unanchored end is caught by bad
  // values such as '1234567', whose first six digits would match.
  expect(regexVal.test(`x${good}`)).toBe(false);
});

test('a template without fields gives null', () => {
  // AvailableFields is left out altogether, which is a different case from an empty list.
  expect(
    buildAccountTemplateForm({ Country: 'AU', Currency: 'AUD', HasCreditCardOption: false }, 0, false),
  ).toBe(null);
  expect(buildAccountTemplateForm(null)).toBe(null);
});

test('bank, intermediary and supplementary groups and keyboards', () => {
  // SupplementaryFields has to follow the spread, or the helper's empty list would replace it.
  const form = buildAccountTemplateForm(
    {
      ...template('AU', 'AUD', [
        field('BankName'),
        field('BranchCode', 'BSB'),
        field('Account', 'AccountNo'),
      ]),
      SupplementaryFields: [field('Intermediary', 'Correspondent'), field('BankBranchCode')],
    },
    0,
    false,
  )!;
  expect(names(form.BankFields)).toEqual(['BankName']);
  // Intermediary was supplied among the supplementary fields but gets its own group, leaving
  // BankBranchCode alone in the supplementary one.
  expect(names(form.IntermediaryFields)).toEqual(['Intermediary']);
  expect(names(form.SupplementaryFields)).toEqual(['BankBranchCode']);
  expect(form.LookUpField).toBe('bsb');
  expect(getFormItem(field('BankCode'), 'AU', 'AUD', false).props.inputType).toBe('numeric');
  // An account number keeps the default keyboard, unlike the bank code above.
  expect(getFormItem(field('Account', 'AccountNo'), 'AU', 'AUD', false).props.inputType).toBe('default');
});

test('a single branch field stays where it is', () => {
  const one = [getFormItem(field('SWIFT'), 'US', 'USD', false)];
  // toBe checks identity: with one field there is no order to settle, so the very same array comes
  // back and not a copy.
  expect(getDefaultBranchFields(one, 'US', 'USD', false)).toBe(one);
});
