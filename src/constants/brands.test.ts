/*
 * Pins how a brand code, an entity code and a brand short name lead to one another, and which
 * support numbers a call-us request ends up with. The request cases run the whole chain: an entity
 * or user name becomes a brand code, then a short name, then a contact row. The lookups are pure
 * functions over constant tables, so the cases share no changing state and can run in any order.
 */
import {
  BlockedCurrencyForIndividual,
  brandInfo,
  getGqlLegalEntity,
  getLocaleFromBrand,
  getSystemShortName,
  getSystemShortNameForBrand,
  legalEntity,
  supportContactOf,
  zavoPhoneNumberByBrand,
} from './brands';
import { actionTypes, attemptAppReviewRequest, callUsShortName, initCallAlert, text } from './needHelp';

describe('entity relations', () => {
  test.each([
    ['Zavo-AU', 'en-AU', 'Zavo', 'AU'],
    ['Zavo-CA', 'en-CA', 'CanadianTrovan', 'CA'],
    ['Zavo-GB', 'en-GB', 'UKTrovan', 'GB'],
    ['Zavo-HK', 'en-HK', 'Lumivex', 'HK'],
    ['Zavo-NZ', 'en-NZ', 'NZTrovan', 'NZ'],
    ['Zavo-SG', 'en-SG', 'SingTrovan', 'SG'],
    ['Zavo-US', 'en-US', 'USTrovan', 'US'],
    ['Zavo-IE', 'en-IE', 'IEZavo', 'IE'],
  ])('%s is %s, %s, %s', (brand, locale, shortName, gql) => {
    expect(getLocaleFromBrand(brand)).toBe(locale);
    expect(getSystemShortName(brand)).toBe(shortName);
    expect(getSystemShortNameForBrand(brand)).toBe(shortName);
    expect(getGqlLegalEntity(brand)).toBe(gql);
  });

  // Brand codes are matched exactly, so "zavo-hk" fails on case and "IE" fails because it is an
  // entity code and lacks the "Zavo-" prefix.
  test.each([undefined, null, '', 'zavo-hk', 'IE', 'Zavo-FR'])(
    '%p is no brand code and gets the defaults',
    (brand) => {
      expect(getLocaleFromBrand(brand)).toBe('en-AU');
      // The two short-name lookups differ only in their default, `AusTrovan` here and `Zavo` on
      // the next line. Both lead to the same Australian contact, so the difference shows in the
      // name and not in the numbers.
      expect(getSystemShortName(brand)).toBe('AusTrovan');
      expect(getSystemShortNameForBrand(brand)).toBe('Zavo');
      expect(getGqlLegalEntity(brand)).toBe('AU');
    },
  );

  test('the tables', () => {
    // Object.values follows the order of declaration, so moving an entry in the table fails this
    // check even when the codes stay the same.
    expect(Object.values(legalEntity)).toEqual(
      ['AU', 'CA', 'GB', 'HK', 'NZ', 'SG', 'US', 'IE'].map((code) => `Zavo-${code}`),
    );
    // Holds each key equal to its value, which lets a short name serve as a key of the phone
    // table.
    expect(Object.keys(brandInfo)).toEqual(Object.values(brandInfo));
    expect(BlockedCurrencyForIndividual).toEqual(['CNH', 'CNY']);
  });
});

describe('support numbers', () => {
  test('every short name has a row; the two Australian ones share theirs', () => {
    // Sorted on both sides because the two tables declare their rows in different orders.
    expect(Object.keys(zavoPhoneNumberByBrand).sort()).toEqual(Object.keys(brandInfo).sort());
    expect(zavoPhoneNumberByBrand.Zavo).toEqual(zavoPhoneNumberByBrand.AusTrovan);
    expect(zavoPhoneNumberByBrand.Zavo.localCountry).toBe('AUSTRALIA');
    for (const row of Object.values(zavoPhoneNumberByBrand)) {
      // The numbers come from the build configuration, so an empty setting for one brand fails
      // here.
      expect(row.local).toBeTruthy();
      expect(row.international).toBeTruthy();
    }
  });

  test('Hong Kong and Ireland have one number for both calls', () => {
    // These rows pass a single number, and the international one defaults to it.
    expect(zavoPhoneNumberByBrand.Lumivex.local).toBe(zavoPhoneNumberByBrand.Lumivex.international);
    expect(zavoPhoneNumberByBrand.IEZavo.local).toBe(zavoPhoneNumberByBrand.IEZavo.international);
  });

  test('a short name outside the nine has no row', () => {
    expect(supportContactOf('Unknown')).toBeUndefined();
    // Every plain object inherits `toString`, so indexing without the own-property check would
    // return a function in place of a contact.
    expect(supportContactOf('toString')).toBeUndefined();
    expect(supportContactOf('Lumivex')?.localCountry).toBe('HONG KONG');
  });
});

describe('call-us request', () => {
  // The saved user and the profile belong to different entities, so the short name returned shows
  // which source was used: NZTrovan for the saved user, UKTrovan for the profile.
  const context = {
    savedUser: { username: 'jane', legalEntity: 'nz' },
    profile: { systemShortName: 'UKTrovan', brand: 'Zavo-GB' },
  };

  test('an entity named by the request wins, in either case', () => {
    // "ca" becomes "Zavo-CA", whose row gives CanadianTrovan. The saved user and the profile are
    // not consulted.
    expect(callUsShortName({ legalEntity: 'ca' }, context)).toBe('CanadianTrovan');
    expect(supportContactOf(callUsShortName({ legalEntity: 'ca' }, context))?.localCountry).toBe('CANADA');
  });

  test('the saved user of the typed user name comes next, then the profile', () => {
    expect(callUsShortName({ username: 'jane' }, context)).toBe('NZTrovan');
    // Both names are trimmed and lower-cased before they are compared, so " JANE " equals "jane".
    expect(callUsShortName({ username: ' JANE ' }, context)).toBe('NZTrovan');
    // No saved user matches "john", so the profile decides, and its own short name is returned
    // without a brand lookup.
    expect(callUsShortName({ username: 'john' }, context)).toBe('UKTrovan');
    // Without a short name in the profile its brand code is looked up; with no context at all, as
    // in the next call, the default `Zavo` remains.
    expect(callUsShortName(undefined, { profile: { brand: 'Zavo-SG' } })).toBe('SingTrovan');
    expect(callUsShortName(undefined)).toBe('Zavo');
  });

  test('actions and texts', () => {
    expect(initCallAlert({ legalEntity: 'US' })).toEqual({
      type: 'need-help/INIT_CALL_ALERT',
      payload: { legalEntity: 'US' },
    });
    expect(attemptAppReviewRequest()).toEqual({ type: actionTypes.APP_REVIEW_REQUEST });
    expect(actionTypes.APP_REVIEW_REQUEST).toBe('app-review/ATTEMPT_REQUEST');
    // The button label is made by plain joining, so the text must keep its trailing space: "CALL
    // FROM " and "CANADA".
    expect(text.contactUs.option1 + zavoPhoneNumberByBrand.CanadianTrovan.localCountry).toBe(
      'CALL FROM CANADA',
    );
    expect(text.INACTIVITY_MSG).toBe(
      'You have been logged out due to inactivity.\nPlease log in again to continue.',
    );
  });
});
