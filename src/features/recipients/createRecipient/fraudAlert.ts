// The fraud alert shown before a recipient is saved, when the fraud-warning flag is on.
import { showAlertView } from '@/components/alert/actions';
import { alertViewType, type AlertInfo } from '@/components/alert/constants';
import { buildConfig } from '@/config/buildConfig';
import { hrefAttribute, linkMarkup } from '@/i18n';

import { FEATURE_NAMESPACE } from './constants';
import { fraudMessageText, text } from './texts';

export const FRAUD_ALERT_SCOPE = FEATURE_NAMESPACE;

/** The service's public fraud-and-scams page, the same for every entity. */
export const FRAUD_AND_SCAMS_URL = `${buildConfig.PUBLIC_SITE_URL.replace(/\/+$/, '')}/en-au/security/fraud-and-scams/`;

/**
 * The alert; its "I Understand" runs `onConfirm` itself, so only a press in this very alert saves, never
 * an answer meant for another one.
 */
export function fraudAlertInfo(onConfirm: () => void, isIndividual = true): AlertInfo {
  const link = linkMarkup(FRAUD_AND_SCAMS_URL, text.ALERT_FRAUD_LINK_TEXT);
  const bulletPoints = isIndividual
    ? [
        text.ALERT_FRAUD_MESSAGE_ITEM_ONE,
        text.ALERT_FRAUD_MESSAGE_ITEM_TWO,
        text.ALERT_FRAUD_MESSAGE_ITEM_THREE,
      ]
    : [
        text.ALERT_FRAUD_MESSAGE_BUSINESS_ITEM_ONE,
        text.ALERT_FRAUD_MESSAGE_BUSINESS_ITEM_TWO,
        text.ALERT_FRAUD_MESSAGE_BUSINESS_ITEM_THREE,
      ];
  return {
    type: alertViewType.WARNING,
    title: text.ALERT_FRAUD_TITLE,
    fraudMessage: {
      paragraph: fraudMessageText(link, hrefAttribute(FRAUD_AND_SCAMS_URL)),
      bulletPoints,
      disclaimer: text.ALERT_FRAUD_MESSAGE_CONFIRM_PAYMENT,
    },
    fraudMessageTextStyle: { textAlign: 'center', fontSize: 16 },
    cancel: { title: text.ALERT_FRAUD_BUTTON_CANCEL.toUpperCase() },
    createDeal: { title: text.ALERT_FRAUD_BUTTON_CONTINUE.toUpperCase() },
    customOnPress: onConfirm,
    horizontalOptions: true,
    scope: FRAUD_ALERT_SCOPE,
  };
}

export const showFraudAlert = (onConfirm: () => void, isIndividual = true) =>
  showAlertView(fraudAlertInfo(onConfirm, isIndividual));
