/*
 * Checks the consent paragraphs by the links they contain and by fragments of their wording, and
 * the list of consents for each brand. The cases keep apart two choices the builders make: the
 * country picks the sentence, while the brand picks whose document is linked.
 */
import { privacyPolicyLink, termsAndConditionsLink, eSignConsentAgreementLink } from '@/constants/legalLinks';

import {
  getEsignHtmlContent,
  getPrivacyPolicyHtmlContent,
  getTNCHtmlContent,
  getUsMfaAndOtherMessagesHtmlContent,
} from './legalDocumentsHtmlContent';
import { registrationConsentsFor } from './termsAndConditions';

/**
 * Collects href values in the order they appear, so a comparison also fails on a swapped, missing
 * or extra link.
 */
const links = (html: string) => [...html.matchAll(/href="([^"]*)"/g)].map((m) => m[1]);

// Country codes come in both cases because the builder upper-cases them: 'us' still gets the top
// switch and size 14. The US and Canadian rows expect no link although the builder makes one,
// since their sentences have no place for it.
describe('getTNCHtmlContent', () => {
  test.each([
    ['ca', [], 'top', 14, /^<p>You confirm that you understand and agree that Zavo will send 2-step/],
    ['us', [], 'top', 14, /\(from 00000\) by text message/],
    ['gb', [termsAndConditionsLink.GB], 'center', 16, /^<p>I have read and agree to the\n<a /],
    ['NZ', [termsAndConditionsLink.NZ], 'center', 16, />Terms & Conditions<\/a><\/p>$/],
  ])('country %s', (country, expectedLinks, switchPosition, fontSize, sentence) => {
    const brand = `Zavo-${country.toUpperCase()}`;
    const result = getTNCHtmlContent({ country, brand });
    expect(links(result.content)).toEqual(expectedLinks);
    expect(result).toMatchObject({ switchPosition, fontSize });
    expect(result.content).toMatch(sentence);
  });
});

// Country and brand differ on purpose: 'fr' falls back to the base sentence while 'Zavo-GB' still
// decides the link.
test("a country without wording of its own takes the base sentence, with the brand entity's page", () => {
  const html = getPrivacyPolicyHtmlContent({ country: 'fr', brand: 'Zavo-GB' });
  expect(html).toBe(
    `<p>I consent to the Zavo Group of companies using my personal information for the purposes set out in the <a href="${privacyPolicyLink.GB}">Zavo Privacy Policy</a>, including for identity verification purposes.</p>`,
  );
});

// An unknown, empty or null brand still yields a working link, even with GB as the country.
test.each([['Zavo-XX'], [''], [null]])('brand %p takes the Australian pages', (brand) => {
  expect(links(getPrivacyPolicyHtmlContent({ country: 'GB', brand }))).toEqual([privacyPolicyLink.AU]);
});

// No brand is passed, as this builder takes none into account. Both anchors are built for Canada
// too, but its sentence uses just the first.
test('the e-sign paragraph links the US pages whatever the country; the Canadian sentence only the terms', () => {
  expect(links(getEsignHtmlContent({ country: 'us' }))).toEqual([
    termsAndConditionsLink.US,
    eSignConsentAgreementLink.US,
  ]);
  const ca = getEsignHtmlContent({ country: 'CA' });
  expect(ca).toMatch(/^<p>You confirm you have read and agree with the <a /);
  expect(links(ca)).toEqual([termsAndConditionsLink.US]);
});

test('the US message consent carries the short code', () => {
  expect(getUsMfaAndOtherMessagesHtmlContent({ country: 'US' })).toContain(
    'other important service messages (from 00000) by text message',
  );
});

// The arrays are compared in order, so these rows also fix the page order. The last two reach the
// fallback by different ways: '' is falsy, 'Zavo-XX' has no row in the table.
test.each([
  ['Zavo-US', ['usMfaAndOtherMessages', 'privacyPolicy', 'esign']],
  ['Zavo-HK', ['privacyPolicy', 'termsAndConditions']],
  ['Zavo-AU', ['privacyPolicy', 'individualClientAgreement']],
  ['Zavo-IE', ['privacyPolicy', 'customerAgreement']],
  ['', ['privacyPolicy']],
  ['Zavo-XX', ['privacyPolicy']],
])('the registration consents of %p', (brand, expected) => {
  expect(registrationConsentsFor(brand)).toEqual(expected);
});
