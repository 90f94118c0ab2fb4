/*
 * Holds the wording tables to their rules: how many keys each locale overrides, which keys may
 * lack a base text, how keys and placeholders are spelt. The checks read `textTables`, where the
 * areas are already merged by locale, and compare it with the base table `enTranslations`. Only
 * the duplicate check goes back to the separate parts, because a merged object can hold a key just
 * once. No test changes a table, so their order does not matter.
 */
import { enTranslationParts, enTranslations } from './en';
import { frameTexts } from './en/frame';
import { uiKitTexts } from './en/uiKit';
import { textTables } from './index';

/**
 * Both sides are sorted before they are compared, so the order here is free. A new override
 * without a base text fails the suite until its key is added.
 */
const OVERRIDE_ONLY_KEYS = [
  'send-now-verify-documents-verify-docs-list-texts-photo-id-list-3',
  'direct-debit-manual-form-personal-account-text',
  'direct-debit-manual-form-business-account-text',
  'direct-debit-manual-form-terms-text',
];

describe('text tables', () => {
  // The counts are exact and cover the areas together: an override added in any area raises its
  // locale's number, while a key repeated in two areas counts once.
  test.each([
    ['en-CA', 16],
    ['en-GB', 12],
    ['en-HK', 5],
    ['en-NZ', 9],
    ['en-SG', 9],
    ['en-US', 14],
    ['en-IE', 12],
  ])('%s overrides %i keys', (tag, count) => {
    expect(Object.keys(textTables[tag])).toHaveLength(count);
  });

  test.each([
    ['generic', 44],
    ['notification-permission', 8],
    ['need-help', 5],
    ['app-update-required', 6],
    ['redirect-to-business-app', 6],
    ['tab-bar', 5],
    ['shared', 2],
    ['address', 2],
    ['bank-lookup', 31],
    ['ui-lookup', 1],
  ])('the frame and kit texts hold every "%s" key (%i, more once others add theirs)', (namespace, count) => {
    const keys = [...Object.keys(frameTexts), ...Object.keys(uiKitTexts)];
    // The added hyphen ends the namespace, so "shared" counts `shared-…` but not a longer first
    // word that merely begins the same way.
    expect(keys.filter((key) => key.startsWith(`${namespace}-`)).length).toBeGreaterThanOrEqual(count);
  });

  test('there is no Australian table', () => {
    expect(textTables['en-AU']).toBeUndefined();
  });

  test('the Irish table is the United Kingdom one but for the two call buttons', () => {
    const gb = textTables['en-GB'];
    const ie = textTables['en-IE'];
    expect(Object.keys(ie).sort()).toEqual(Object.keys(gb).sort());
    // The key sets were just found equal, so walking the Irish keys covers the British ones too.
    const differing = Object.keys(ie).filter((key) => ie[key] !== gb[key]);
    expect(differing.sort()).toEqual([
      'personal-rego-step1-email-inactive-option1-title',
      'send-now-step1-error-info-max-settlement-limit-option1-title',
    ]);
  });

  test('every override key has a base text, except the four that only entities have', () => {
    const keys = new Set(Object.values(textTables).flatMap((table) => Object.keys(table)));
    const withoutBase = [...keys].filter((key) => !(key in enTranslations));
    expect(withoutBase.sort()).toEqual([...OVERRIDE_ONLY_KEYS].sort());
  });

  test('no key is written in two parts of the base table', () => {
    const owners = new Map<string, string[]>();
    for (const [part, table] of Object.entries(enTranslationParts)) {
      // Builds key to part names: a key met in two parts ends with a list of two, which the filter
      // below picks out and the failure prints.
      for (const key of Object.keys(table)) owners.set(key, [...(owners.get(key) ?? []), part]);
    }
    const doubled = [...owners].filter(([, parts]) => parts.length > 1);
    expect(doubled).toEqual([]);
  });

  test('keys follow the grammar: lower-case words joined by hyphens, a few with one capital', () => {
    // Capitals are allowed only after the first hyphen: `tab-bar` and `tab-Bar` pass, `Tab-bar`
    // and `tab--bar` do not.
    const odd = Object.keys(enTranslations).filter((key) => !/^[a-z0-9]+(-[a-zA-Z0-9]+)*$/.test(key));
    expect(odd).toEqual([]);
  });

  test('placeholders are names of letters in double braces', () => {
    for (const table of Object.values(textTables)) {
      for (const text of Object.values(table)) {
        // Collects whatever stands between the braces, so a misspelt `{{ name }}` is found here
        // and then fails the letters-only pattern. `match` gives null for a text without
        // placeholders, hence the empty list.
        const braces = text.match(/\{\{[^}]*\}\}/g) ?? [];
        for (const placeholder of braces) expect(placeholder).toMatch(/^\{\{[A-Za-z]+\}\}$/);
      }
    }
  });

  test('the bank lookup has a label and a placeholder for each field name', () => {
    const fields = [
      'bsb',
      'swift',
      'fedwire',
      'ifsc',
      'sortcode',
      'transitbranchnumber',
      'bankcode',
      'branchcode',
      'branchcodezarinsa',
      'bankbranchcodenzdinnz',
    ];
    for (const field of fields) {
      // Needed before the comparison: with both keys missing, undefined would equal undefined and
      // the next check would pass.
      expect(enTranslations[`bank-lookup-${field}-label`]).toBeTruthy();
      expect(enTranslations[`bank-lookup-${field}-placeholder`]).toBe(
        enTranslations[`bank-lookup-${field}-label`],
      );
    }
    expect(enTranslations['bank-lookup-transitbranchnumber-label']).toBe(
      'Branch Transit Number & Institution Number',
    );
  });
});
