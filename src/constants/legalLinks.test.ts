/*
 * Checks the addresses of the legal pages, the choice of a page by entity code and the link
 * element built from it. The tables are filled when the module loads, from the configured site
 * address, so the expected values are built from the same setting.
 */
import { buildConfig } from '@/config/buildConfig';

import {
  eSignConsentAgreementLink,
  financialServicesGuideLink,
  legalLinkFor,
  legalLinkMarkup,
  privacyPolicyLink,
  termsAndConditionsLink,
  termsOfUseLink,
  covid19UpdatesLink,
} from './legalLinks';

/**
 * Removes trailing slashes as the module does, so the checks hold whether or not the configured
 * address ends in one.
 */
const site = buildConfig.PUBLIC_SITE_URL.replace(/\/+$/, '');

test('per-entity pages carry the entity code in lower case', () => {
  expect(termsAndConditionsLink.AU).toBe(`${site}/en-au/legal/terms-and-conditions/`);
  expect(termsOfUseLink.GB).toBe(`${site}/en-gb/legal/end-user-licence-agreement/`);
  expect(privacyPolicyLink.IE).toBe(`${site}/en-ie/legal/privacy-policy/`);
  expect(covid19UpdatesLink.HK).toBe(`${site}/en-hk/covid19/`);
  expect(Object.keys(termsAndConditionsLink)).toHaveLength(8);
  expect(Object.keys(eSignConsentAgreementLink)).toEqual(['CA', 'US']);
  expect(financialServicesGuideLink).toBe(`${site}/en-au/legal/financial-services-guide/`);
});

test('an entity code in either case finds its page; an unknown one the Australian page', () => {
  expect(legalLinkFor(privacyPolicyLink, 'us')).toBe(privacyPolicyLink.US);
  // "FR" has no row of its own in the table, so the Australian page is returned and not undefined.
  expect(legalLinkFor(privacyPolicyLink, 'FR')).toBe(privacyPolicyLink.AU);
  expect(legalLinkFor(privacyPolicyLink, undefined)).toBe(privacyPolicyLink.AU);
});

test('a document link is one link element whose label adds no tags', () => {
  expect(legalLinkMarkup(privacyPolicyLink.AU, 'Privacy Policy')).toBe(
    `<a href="${site}/en-au/legal/privacy-policy/">Privacy Policy</a>`,
  );
  // The pattern finds the start of each opening or closing tag. A label that was not escaped would
  // add "<b" and "</b" to the two matches of the link itself.
  expect(legalLinkMarkup(privacyPolicyLink.AU, '<b>x</b>').match(/<\/?[a-z]/g)).toEqual(['<a', '</a']);
});
