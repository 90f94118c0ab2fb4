// Texts of the rate history screen.
import { lookupText } from '@/i18n';

import { FORM_NAME as RATES_FORM_NAME } from '../constants';
import { text as ratesText } from '../texts';

export const FEATURE_NAMESPACE = 'rates-chart-view';
/** The rates form, through which the rate history hands a pair to a new transfer. */
export const FORM_NAME = RATES_FORM_NAME;

export const text = {
  getStarted: ratesText.getStarted,
  transferNow: ratesText.transferNow,
  title: lookupText('rates-chart-view-title'),
  lastUpdated: lookupText('rates-chart-view-last-updated'),
  dayChartPrefixToday: lookupText('rates-chart-view-day-chart-prefix-today'),
  dayChartPrefixYesterday: lookupText('rates-chart-view-day-chart-prefix-yesterday'),
  error: lookupText('rates-chart-view-error'),
};

export const viewRatesTexts = { FEATURE_NAMESPACE, FORM_NAME, text };
