// Texts and date formats of the rate line chart.
import { lookupText } from '@/i18n';

export const FEATURE_NAMESPACE = 'line-chart';

export const DateFormatForDay = 'LT';
/**
 * `hh` counts twelve hours, so the `A` is needed to tell 02:30 at night from 02:30 in the
 * afternoon.
 */
export const DateFormatWithTime = 'DD MMM YYYY hh:mm A';
export const DateFormatDefault = 'DD MMM YYYY';

/**
 * The lookups run once, when this module is first loaded, not at each render.
 */
export const text = {
  high: lookupText('line-chart-high'),
  low: lookupText('line-chart-low'),
  current: lookupText('line-chart-current'),
  D: lookupText('line-chart-tab-1D'),
  '7D': lookupText('line-chart-tab-7D'),
  M: lookupText('line-chart-tab-M'),
  '3M': lookupText('line-chart-tab-3M'),
  '6M': lookupText('line-chart-tab-6M'),
  '1Y': lookupText('line-chart-tab-1Y'),
  '3Y': lookupText('line-chart-tab-3Y'),
};
