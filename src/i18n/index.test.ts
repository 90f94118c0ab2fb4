/*
 * Checks text lookup through the functions that `@/i18n` exports: which table answers for a
 * locale, how placeholders and fallback keys are handled, and what becomes of values placed in
 * markup. Most lookups here share the one instance set up when this import runs, and those without
 * a locale use the device language the test environment reports. The groups on the current locale
 * and on adding tables load fresh copies of the module instead, because both the language and the
 * start-up areas are fixed at import.
 */
import { currentTextLocale, entityLocale, linkMarkup, lookupMarkupText, lookupText } from '@/i18n';
import { enTranslations, textTables } from '@/i18n/tables';

/**
 * The entity tables each give this key their own country name, so the text returned shows which
 * table answered.
 */
const CALL_KEY = 'send-now-step1-error-info-max-settlement-limit-option1-title';
const PHOTO_ID_3 = 'send-now-verify-documents-verify-docs-list-texts-photo-id-list-3';

describe('lookupText', () => {
  // A lookup tries the full tag, then its language, then the base: "en-FR" gives en-FR, en and
  // "de-DE" gives de-DE, de, en. With no table for the earlier codes, both rows end at the base
  // wording.
  test.each([
    ['en-CA', 'CALL FROM CANADA'],
    ['en-IE', 'CALL FROM IRELAND'],
    ['en-GB', 'CALL FROM UNITED KINGDOM'],
    ['en-US', 'CALL FROM UNITED STATES OF AMERICA'],
    // No table of its own: Australian wording is the base.
    ['en-AU', 'CALL FROM AUSTRALIA'],
    // A registration country that is no entity.
    ['en-FR', 'CALL FROM AUSTRALIA'],
    ['de-DE', 'CALL FROM AUSTRALIA'],
  ])('under %s the call button reads %s', (locale, expected) => {
    expect(lookupText(CALL_KEY, undefined, locale)).toBe(expected);
  });

  test('an entity table without an override of the key reads the base table', () => {
    // Without this precondition the next check could pass on an override and prove nothing about
    // falling back to the base.
    expect(textTables['en-HK']['generic-ok']).toBeUndefined();
    expect(lookupText('generic-ok', undefined, 'en-HK')).toBe('OK');
    expect(lookupText('rates-landing-title', undefined, 'en-SG')).toBe('Rates');
    expect(lookupText('rates-landing-title', undefined, 'en-GB')).toBe('Market Rates');
  });

  // The base has no third photo document, so a locale whose table lacks the key gets the key
  // itself back.
  test('a key held only by override tables is found there and nowhere else', () => {
    expect(enTranslations[PHOTO_ID_3]).toBeUndefined();
    expect(lookupText(PHOTO_ID_3, undefined, 'en-GB')).toBe('National Identity Card');
    expect(lookupText(PHOTO_ID_3, undefined, 'en-IE')).toBe('National Identity Card');
    expect(lookupText(PHOTO_ID_3, undefined, 'en-HK')).toBe('Hong Kong Identity Card\n(HKID)');
  });

  // `normaliseLocale` puts two-letter regions in capitals, so "en-ca" becomes "en-CA" before the
  // tables are read; `entityLocale` does the same for a bare code.
  test('a region written in lower case reads the same table', () => {
    expect(lookupText(CALL_KEY, undefined, 'en-ca')).toBe('CALL FROM CANADA');
    expect(entityLocale('ca')).toBe('en-CA');
  });

  // Filling is driven by the placeholders in the text, not by the values given, which is why a
  // surplus value does nothing. `lookupText` leaves markup in values as it is; escaping belongs to
  // `lookupMarkupText`.
  test('named placeholders are filled, unused values ignored, values inserted unchanged', () => {
    expect(lookupText('redirect-to-business-app-cta', { appStore: 'App Store' })).toBe('Get from App Store');
    expect(
      lookupText('personal-rego-step3-esign', {
        userAgreement: '<a href="https://x.example/ua">User Agreement</a>',
        eSignConsentAgreement: 'E-Sign',
      }),
    ).toBe(
      'I confirm I have read and agree with the <a href="https://x.example/ua">User Agreement</a> and E-Sign',
    );
    // The Canadian wording drops the e-sign link; the US terms text names no document at all.
    expect(
      lookupText('personal-rego-step3-esign', { userAgreement: 'UA', eSignConsentAgreement: 'ES' }, 'en-CA'),
    ).toBe('You confirm you have read and agree with the UA');
    const usTnc = lookupText('personal-rego-step3-tnc', { document: '<a href="x">Terms</a>' }, 'en-US');
    // `\S+` stands for the short code from the build configuration, so the check does not depend
    // on its value.
    expect(usTnc).toMatch(/^You confirm that you understand .* \(from \S+\) by text message/);
    expect(usTnc).not.toContain('<a');
  });

  // i18next's own translate call treats `count` as a request for a plural key. `textOf` reads the
  // store by the exact key, so `count` is just one more unused value here.
  test('a count is an ordinary value and no plural form is looked for', () => {
    expect(lookupText('app-update-required-description-text-2', { appStore: 'Play Store', count: 2 })).toBe(
      'Update the app now via the\nPlay Store!',
    );
  });

  test('fallback keys are tried in order when the key has no text', () => {
    expect(
      lookupText('bank-lookup-nosuchfield-label', undefined, undefined, ['bank-lookup-ifsc-label']),
    ).toBe('IFSC');
    // The locale holds for the fallback keys too: two keys fail in both en-GB and the base, then
    // the third is found in en-GB, not as the base's "Rates".
    expect(lookupText('no-such-key', undefined, 'en-GB', ['also-missing', 'rates-landing-title'])).toBe(
      'Market Rates',
    );
  });

  // `textOf` tests for a string, not for a truthy value, so an empty text counts as found and ends
  // the search.
  test('a key nobody holds yields a marker naming it, and an empty text stays empty', () => {
    expect(lookupText('no-such-key')).toBe('no-such-key');
    expect(lookupText('send-now-step1-freebies-remaining-zero')).toBe('');
    expect(lookupText('beneficiaries-tba-group-text', undefined, 'en-CA')).toBe('');
  });

  test('texts keep their edge blanks', () => {
    expect(lookupText('need-help-contact-us-call-from-local')).toBe('CALL FROM ');
    expect(lookupText('ui-lookup-placeholder')).toBe('Type in your ');
  });
});

describe('lookupMarkupText', () => {
  test('outside values cannot add tags; the caller links and the text tags stay', () => {
    // The link goes in as the third argument, whose values are not escaped; the same string among
    // the outside values would lose its tags.
    const text = lookupMarkupText(
      'add-bank-account-usd-auth-agreement',
      undefined,
      { userAgreement: linkMarkup('https://site.example/ua/', 'User Agreement') },
      'en-AU',
    );
    expect(text).toContain('of the <a href="https://site.example/ua/">User Agreement</a>.');

    // As an outside value the same kind of link gets a zero-width space after each "<", so no tag
    // can start, yet it reads the same once those are removed.
    const withName = lookupMarkupText('redirect-to-business-app-cta', {
      appStore: '<a href="https://evil.example">x</a>',
    });
    expect(withName).not.toMatch(/<a /);
    expect(withName.replace(/\u200B/g, '')).toBe('Get from <a href="https://evil.example">x</a>');
    expect(lookupMarkupText('redirect-to-business-app-description-text-1')).toBe(
      'It looks like you need the <b>Zavo Business</b> App.',
    );
  });
});

describe('current text locale', () => {
  afterEach(() => jest.resetModules());

  // The language is read once, while the module loads, so each tag needs its own copy. The mock
  // must be registered before `require`, and `doMock`, unlike `jest.mock`, is not hoisted, so its
  // factory can use `tag`.
  const loadWithDeviceLanguage = (tag: string): typeof import('@/i18n') => {
    jest.doMock('@/platform/device', () => ({ getDeviceLanguageTag: () => tag }));
    let mod: typeof import('@/i18n') | undefined;
    jest.isolateModules(() => {
      mod = require('@/i18n');
    });
    // `isolateModules` runs its callback synchronously, so `mod` is set by now.
    return mod!;
  };

  test.each([
    ['en-GB', 'Market Rates'],
    ['en-IE', 'Market Rates'],
    ['en-AU', 'Rates'],
    ['fr-FR', 'Rates'],
  ])('is the device language: plain lookups under %s read %s', (tag, expected) => {
    const i18n = loadWithDeviceLanguage(tag);
    expect(i18n.currentTextLocale()).toBe(tag);
    expect(i18n.lookupText('rates-landing-title')).toBe(expected);
    // An explicit locale wins over the current one.
    expect(i18n.lookupText('rates-landing-title', undefined, 'en-NZ')).toBe('Rates');
    // An explicit locale applies to that one call and does not switch the instance's language.
    expect(i18n.currentTextLocale()).toBe(tag);
  });

  test('is a tag', () => {
    expect(currentTextLocale()).toMatch(/^[a-z]{2,3}(-[A-Za-z0-9]+)*$/);
  });
});

describe('addTextTables', () => {
  afterEach(() => jest.resetModules());

  // The factory hands back the real start-up list, so the fresh copy begins with those areas
  // alone, even if another mock of that module is in force.
  const loadStartUpOnly = (): typeof import('@/i18n') => {
    jest.doMock('@/i18n/tables/startUp', () => jest.requireActual('@/i18n/tables/startUp'));
    let mod: typeof import('@/i18n') | undefined;
    jest.isolateModules(() => {
      mod = require('@/i18n');
    });
    return mod!;
  };

  test('an area joins the lookups with its entities’ wording, once', () => {
    const i18n = loadStartUpOnly();
    const { fundingTextArea } = jest.requireActual('@/i18n/tables/en/funding');
    const TERMS = 'direct-debit-manual-form-terms-text';
    expect(i18n.textAreasLoaded()).not.toContain('funding');
    expect(i18n.hasText('send-now-payment-options-title')).toBe(false);
    expect(i18n.hasText(TERMS, 'en-CA')).toBe(false);

    i18n.addTextTables(fundingTextArea);
    // Areas are recognised by name, so the second call skips this one.
    i18n.addTextTables(fundingTextArea);
    expect(i18n.textAreasLoaded().filter((name) => name === 'funding')).toEqual(['funding']);
    expect(i18n.lookupText('send-now-payment-options-title')).toBe('Payment Method');
    // The order of tables for en-CA was already cached by the `hasText` call above. It holds
    // locale codes, not texts, so an area added later is still found.
    expect(i18n.lookupText(TERMS, undefined, 'en-CA')).toBe('I agree to the');
    expect(i18n.lookupText(TERMS, undefined, 'en-US')).toBe('I have read and agree to the terms below');
    // Only entity tables hold this key, with none for en-GB, so the base cannot help.
    expect(i18n.hasText(TERMS, 'en-GB')).toBe(false);
    // The start-up areas keep their entities' wording.
    expect(i18n.lookupText('rates-landing-title', undefined, 'en-GB')).toBe('Market Rates');
  });
});
