// Texts of the rates list, the rates screen, the rate history and its line chart.
import type { TextArea } from '../types';
/**
 * Feeds the rates screens and the chart, with some sentences assembled from several keys. The
 * unsupported-pair text names one pair, and the -extra text, which opens with a comma, can be
 * appended for a further one: AUD to USD plus NZD to USD ends in "from AUD to USD, NZD to USD".
 * The chart's last-updated, TODAY and YESTERDAY texts end in a space because a value follows,
 * while the landing screen's last-updated text has none. The logged-out hint is split in two,
 * leaving room for something between "via" and "on top.", and brings no spaces there.
 */
export const ratesTexts = {
  'rates-get-started': 'GET STARTED',
  'rates-transfer-now': 'TRANSFER NOW',
  'rates-add-currency': 'ADD A CURRENCY',
  'rates-market-rate': 'Market Rate',
  'rates-estimated-customer-rate': 'Estimated Customer Rate',
  'rates-pair-not-supported': 'Unfortunately, we do not facilitate money transfers from {{from}} to {{to}}',
  'rates-pair-not-supported-extra': ', {{from}} to {{to}}',
  'rates-delete-currency-dialog-title': 'Delete currency',
  'rates-delete-currency-dialog-subtitle': 'Are you sure you want to delete this currency?',
  'rates-delete-currency-dialog-confirm': 'Yes',
  'rates-delete-currency-dialog-cancel': 'No',
  'rates-empty-list-text': 'Add a currency to view rates',
  'rates-currency-label': 'Currency',
  'rates-amount-label': 'Amount',
  'rates-pair-market-only': 'Rate History is only available for Market Rates.',

  'rates-landing-logged-in-title': 'Market Rates',
  'rates-landing-last-updated': 'Last updated',
  'rates-shown-on-launch-success': 'Rates will now be the first screen shown on launch of the app.',
  'rates-info-title': 'About Rates',
  'rates-info-button': 'GOT IT',
  'rates-info-market-rate-heading': 'What is the market rate?',
  'rates-info-market-rate-definition':
    'The market rate, also called the interbank or mid-market rate, is the midpoint between the buy and sell prices of two currencies on the global currency markets. It is the wholesale rate at which banks trade with each other and serves as a benchmark.',
  'rates-info-market-rate-retail':
    'Consumers are not offered the market rate. They get a retail rate, which is the market rate plus a mark-up.',
  'rates-info-market-rate-booking':
    'A transfer booked with Zavo is not made at the market rate. Checking market rates helps you judge whether the rate you are offered is competitive.',
  'rates-info-customer-rate-heading': 'What is the Zavo Estimated Customer Rate?',
  'rates-info-customer-rate-estimate':
    'The Estimated Customer Rate is an estimate based on the current market rate. It includes our margin and excludes any fees.',
  'rates-info-customer-rate-changes':
    'It can change at any time and may differ from the rate you get when you book a transfer.',
  'rates-info-customer-rate-individual':
    'Each customer may get a different rate, depending on the market rate, the value of the transfer, how often they transfer and the currency pair.',
  'rates-info-customer-rate-see-offer':
    'To see the rate on offer to you, log in, or register if you do not have an account yet.',

  'rates-first-info-title': 'Check Rates Often?',
  'rates-first-info-description-line-1':
    'If you check Rates often, make it the first screen shown on launch of the app.',
  'rates-first-info-description-logged-in-line-2': 'You can also set this later in Settings.',
  'rates-first-info-description-logged-out-line-2-pre': 'You can also set this later via',
  'rates-first-info-description-logged-out-line-2-post': 'on top.',
  'rates-first-info-secondary-cta': 'MAYBE LATER',
  'rates-first-info-cta': 'ALWAYS SHOW RATES FIRST',

  'rates-chart-view-title': 'Rate History',
  'rates-chart-view-last-updated': 'Last updated ',
  'rates-chart-view-day-chart-prefix-today': 'TODAY ',
  'rates-chart-view-day-chart-prefix-yesterday': 'YESTERDAY ',
  'rates-chart-view-error': 'Unfortunately, the rate history for the currency pair is unavailable.',

  'line-chart-high': 'High',
  'line-chart-low': 'Low',
  'line-chart-current': 'Current',
  'line-chart-tab-1D': '1D',
  'line-chart-tab-7D': '7D',
  'line-chart-tab-M': '1M',
  'line-chart-tab-3M': '3M',
  'line-chart-tab-6M': '6M',
  'line-chart-tab-1Y': '1Y',
  'line-chart-tab-3Y': '3Y',
};

/**
 * The chart's tab keys travel in this area as well. Their endings match the labels shown except
 * for line-chart-tab-M, which reads 1M, so a key built from the visible label would miss that one
 * entry: 3M gives line-chart-tab-3M, but 1M gives a key that this table does not have.
 */
export const ratesTextArea: TextArea = { name: 'rates', texts: ratesTexts };
