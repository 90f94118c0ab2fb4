// Texts of the payment-method step's sheets; the wire sheet's are looked up per entity when it draws.
import '../../textTables';
import { lookupText } from '@/i18n';

const wireKey = (suffix: string) => `direct-debit-wire-transfer-info-${suffix}`;

/** The wire sheet's texts in the customer's entity locale ("en-US" when the entity is unknown). */
export const wireTransferTexts = (legalEntity: string | null | undefined) => {
  const locale = `en-${legalEntity ? legalEntity.toUpperCase() : 'US'}`;
  const t = (suffix: string) => lookupText(wireKey(suffix), null, locale);
  return {
    title: t('title'),
    text: t('text'),
    stepVisitBank: t('step-visit-bank'),
    stepWire: t('step-wire'),
    stepSendFunds: t('step-send-funds'),
    selectButtonTitle: t('select-button-title'),
    anotherMethodButtonTitle: t('another-method-button-title'),
  };
};

export const billPaymentTexts = {
  title: lookupText('direct-debit-bill-payment-info-title'),
  description: lookupText('direct-debit-bill-payment-info-description'),
  buttonText: lookupText('direct-debit-bill-payment-info-button-text'),
};

export const plaidInfoTexts = {
  continue: lookupText('add-bank-account-plaid-continue'),
  whatHappensNext: lookupText('add-bank-account-plaid-what-happens-next-header'),
  description: lookupText('add-bank-account-plaid-plaid-description'),
};

export const manualInfoTexts = {
  addManually: lookupText('add-bank-account-add-manually'),
  whatHappensNext: lookupText('add-bank-account-manual-what-happens-next'),
  step1: lookupText('add-bank-account-manual-step-1'),
  step2: lookupText('add-bank-account-manual-step-2'),
  step3: lookupText('add-bank-account-manual-step-3'),
  step4: lookupText('add-bank-account-manual-step-4'),
};
