// Texts of the add-bank-account options; the agreement paragraphs are looked up when the modal draws.
import '../textTables';
import { termsAndConditionsLink } from '@/constants/legalLinks';
import { linkMarkup, lookupText } from '@/i18n';

import { debitAgreementHref } from '../iav/constants';

export const FEATURE_NAMESPACE = 'add-bank-account';

/**
 * `t('title')` looks up 'add-bank-account-title'.
 */
const t = (suffix: string) => lookupText(`${FEATURE_NAMESPACE}-${suffix}`);

/**
 * Plain entries are looked up once, at module load. The two agreements are functions because their
 * text has a gap for a name or link known only when the sheet is drawn.
 */
export const texts = {
  TITLE: t('title'),
  AUTOMATIC_POINT_1: t('automatic-point-1'),
  AUTOMATIC_POINT_2: t('automatic-point-2'),
  AUTOMATIC_POINT_3: t('automatic-point-3'),
  ADD_AUTOMATICALLY: t('add-automatically'),
  MANUAL_POINT_1: t('manual-point-1'),
  MANUAL_POINT_2: t('manual-point-2'),
  MANUAL_POINT_3: t('manual-point-3'),
  ADD_MANUALLY: t('add-manually'),
  MANUAL_WHAT_HAPPENS_NEXT: t('manual-what-happens-next'),
  PLAID_DESCRIPTION: t('plaid-description'),
  AUTOMATIC_TERMS_PRE_TEXT: t('automatic-terms-pre-text'),
  // Takes link markup or a bare label; either is put where the text has `userAgreement`.
  USD_AUTH_AGREEMENT: (userAgreement: string) =>
    lookupText(`${FEATURE_NAMESPACE}-usd-auth-agreement`, { userAgreement }),
  CAD_AUTH_AGREEMENT: (debitAgreement: string) =>
    lookupText(`${FEATURE_NAMESPACE}-cad-auth-agreement`, { debitAgreement }),
};

/**
 * The cards draw the points in this order.
 */
export const autoPoints = [texts.AUTOMATIC_POINT_1, texts.AUTOMATIC_POINT_2, texts.AUTOMATIC_POINT_3];
export const manualPoints = [texts.MANUAL_POINT_1, texts.MANUAL_POINT_2, texts.MANUAL_POINT_3];

/** The consent paragraph: US dollars link the entity's own terms, other currencies the debit agreement. */
export function getHtmlContent(gqlLegalEntity: string, currency: string | undefined): string {
  // The match is exact, so an undefined currency goes on to the debit agreement below.
  if (currency === 'USD') {
    // An entity without a terms page keeps the sentence, with the agreement's name unlinked.
    const terms = termsAndConditionsLink[gqlLegalEntity as keyof typeof termsAndConditionsLink];
    const label = lookupText('user-agreement');
    return texts.USD_AUTH_AGREEMENT(terms ? linkMarkup(terms, label) : label);
  }
  return texts.CAD_AUTH_AGREEMENT(linkMarkup(debitAgreementHref, lookupText('pre-auth-debit-agreement')));
}
