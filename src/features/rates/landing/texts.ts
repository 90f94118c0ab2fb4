// Texts of the rates screen and its two modals; the update-time format is shared with the rate history.
import { lookupText } from '@/i18n';

import { text as ratesText } from '../texts';

export const FEATURE_NAMESPACE = 'rates-landing';

/**
 * The shared rates texts come first, so a key repeated below wins. The lookups run once, when the
 * module loads, and not at each drawing.
 */
export const text = {
  ...ratesText,
  title: lookupText('rates-landing-title'),
  loggedInTitle: lookupText('rates-landing-logged-in-title'),
  lastUpdated: lookupText('rates-landing-last-updated'),
  successMessage: lookupText('rates-shown-on-launch-success'),
};

export const infoText = {
  title: lookupText('rates-info-title'),
  button: lookupText('rates-info-button'),
};

/** Day, short month and 12-hour time: 05 Mar, 02:15PM. */
export const lastUpdatedFormat = 'DD MMM, hh:mmA';

export const ratesLandingTexts = { FEATURE_NAMESPACE, text, infoText, lastUpdatedFormat };

/**
 * The PRE and POST parts stand on either side of the settings icon in the visitor's line, so they
 * must read as one sentence around it.
 */
export const ratesFirstInfoTexts = {
  TITLE: lookupText('rates-first-info-title'),
  DESCRIPTION_LINE_1: lookupText('rates-first-info-description-line-1'),
  DESCRIPTION_LOGGED_IN_LINE_2: lookupText('rates-first-info-description-logged-in-line-2'),
  DESCRIPTION_LOGGED_OUT_LINE_2_PRE: lookupText('rates-first-info-description-logged-out-line-2-pre'),
  DESCRIPTION_LOGGED_OUT_LINE_2_POST: lookupText('rates-first-info-description-logged-out-line-2-post'),
  SECONDARY_CTA: lookupText('rates-first-info-secondary-cta'),
  PRIMARY_CTA: lookupText('rates-first-info-cta'),
};

/**
 * The pieces are kept apart because the two forms of the document group them differently.
 */
const info = {
  marketHeading: lookupText('rates-info-market-rate-heading'),
  marketDefinition: lookupText('rates-info-market-rate-definition'),
  marketRetail: lookupText('rates-info-market-rate-retail'),
  marketBooking: lookupText('rates-info-market-rate-booking'),
  customerHeading: lookupText('rates-info-customer-rate-heading'),
  customerParagraphs: [
    lookupText('rates-info-customer-rate-estimate'),
    lookupText('rates-info-customer-rate-changes'),
    lookupText('rates-info-customer-rate-individual'),
    lookupText('rates-info-customer-rate-see-offer'),
  ],
};

// The UK and Irish entities offer no estimated customer rate.
const MARKET_ONLY_COUNTRIES = ['Zavo-GB', 'GB', 'gb', 'Zavo-IE', 'IE', 'ie'];

/**
 * Gives one heading, a paragraph element for each text in the given order, and a line break that
 * parts it from what follows.
 */
const section = (heading: string, paragraphs: readonly string[]) =>
  `<h2>${heading}</h2>${paragraphs.map((p) => `<p>${p}</p>`).join('')}<br/>`;

/** The information document of the rates screen for a country or brand code. */
export function marketRateInfoHtml(country: string | null | undefined): string {
  // The match is exact, so each spelling in use has to be listed. Null and undefined become an
  // empty string, which is not listed and so leads to both sections.
  if (MARKET_ONLY_COUNTRIES.includes(String(country ?? ''))) {
    // Definition and retail text are joined by a blank into one paragraph, giving two in all;
    // below they stay separate, giving three plus the four customer ones.
    return section(info.marketHeading, [`${info.marketDefinition} ${info.marketRetail}`, info.marketBooking]);
  }
  return (
    section(info.marketHeading, [info.marketDefinition, info.marketRetail, info.marketBooking]) +
    section(info.customerHeading, info.customerParagraphs)
  );
}
