// The seven rate-history periods: their codes, tab labels, tab positions and x-label formats.
import { DateFormatDefault, DateFormatForDay, text } from '../lineChart/constants';

export const rateHistoryTypes = {
  DAY: 'DAY',
  WEEK: 'WEEK',
  MONTH: 'MONTH',
  THREE_MONTH: '3MONTH',
  SIX_MONTH: '6MONTH',
  YEAR: 'YEAR',
  THREE_YEAR: '3YEAR',
} as const;

export type RateHistoryType = (typeof rateHistoryTypes)[keyof typeof rateHistoryTypes];

export interface RateHistoryPeriod {
  code: RateHistoryType;
  label: string;
  /** The period tab's position, also the value stored as `chartsTimeframe`. */
  position: number;
  xLabelFormat: string;
}

const DAY_MONTH = 'DD MMM';

/** In tab order. */
export const rateHistoryPeriods: readonly RateHistoryPeriod[] = [
  { code: rateHistoryTypes.DAY, label: text.D, position: 1, xLabelFormat: DateFormatForDay },
  { code: rateHistoryTypes.WEEK, label: text['7D'], position: 2, xLabelFormat: DAY_MONTH },
  { code: rateHistoryTypes.MONTH, label: text.M, position: 3, xLabelFormat: DAY_MONTH },
  { code: rateHistoryTypes.THREE_MONTH, label: text['3M'], position: 4, xLabelFormat: DAY_MONTH },
  { code: rateHistoryTypes.SIX_MONTH, label: text['6M'], position: 5, xLabelFormat: DAY_MONTH },
  { code: rateHistoryTypes.YEAR, label: text['1Y'], position: 6, xLabelFormat: DAY_MONTH },
  { code: rateHistoryTypes.THREE_YEAR, label: text['3Y'], position: 7, xLabelFormat: "MMM[']YY" },
];

/** The x-label format of a period code; "DD MMM YYYY" for any other code. */
export const getDateFormat = (type: string | null | undefined): string =>
  rateHistoryPeriods.find((period) => period.code === type)?.xLabelFormat ?? DateFormatDefault;

/** The period code of a tab position, if it is one. */
export const periodCodeAt = (position: number | null | undefined): RateHistoryType | undefined =>
  rateHistoryPeriods.find((period) => period.position === position)?.code;
