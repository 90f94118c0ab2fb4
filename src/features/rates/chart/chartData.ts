// Turns the service's rate history into what the line chart draws.
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { SpotRateHistory } from '@/sdk';
import { formatDecimalPlaces } from '@/utils/formatting';

import { DateFormatDefault, DateFormatForDay, DateFormatWithTime } from '../lineChart/constants';
import { getDateFormat, rateHistoryTypes } from './rateHistoryTypes';
import { text } from './viewRatesTexts';

dayjs.extend(localizedFormat);

export interface ChartPoint {
  y: number;
  marker: string;
}

/** The chart record: empty (no `x`, no `y`) before any data and while a request runs. */
export interface ChartData {
  x?: string[];
  y?: ChartPoint[];
  low?: number;
  high?: number;
  current?: string;
}

function markerOf(pointInTime: number, type: string, today: string): string {
  const time = dayjs(pointInTime);
  if (type !== rateHistoryTypes.DAY) return time.format(DateFormatWithTime);
  const prefix =
    time.format(DateFormatDefault) === today ? text.dayChartPrefixToday : text.dayChartPrefixYesterday;
  return `${prefix}${time.format(DateFormatForDay)}`;
}

/** Labels, points with their markers, low, high and current, in the device's time zone. */
export function buildChartData(
  history: Pick<SpotRateHistory, 'HistoricalPoints'>,
  meta: { type: string; currentRate?: number },
  now: number = Date.now(),
): ChartData {
  const points = history?.HistoricalPoints ?? [];
  const today = dayjs(now).format(DateFormatDefault);
  const xFormat = getDateFormat(meta.type);
  const y = points.map((point) => ({
    y: point.InterbankRate,
    marker: markerOf(point.PointInTime, meta.type, today),
  }));
  const values = y.map((point) => point.y);
  return {
    x: points.map((point) => dayjs(point.PointInTime).format(xFormat)),
    y,
    low: Math.min(...values),
    high: Math.max(...values),
    current: formatDecimalPlaces(meta.currentRate, 4),
  };
}
