// What a template field tells analytics: the blur checks of a typed value, and the bank lookup's
// outcomes. Only the bank-code kinds in `reporting.logFields` may carry what was typed.
import { analytics, eventKeys } from '@/analytics';

import { reporting } from './recipientOptions';

const NOT_LOGGED = 'NA';

const lookupEvents: Readonly<Record<string, string>> = {
  'on-search-fail': eventKeys.recipient.create.lookup_fail,
  'on-search-success': eventKeys.recipient.create.lookup_success,
  'on-toggle-manual': eventKeys.recipient.create.lookup_toggle_manual,
  'on-toggle-auto': eventKeys.recipient.create.lookup_toggle_auto,
};

const isBlank = (value: unknown) => value === null || value === undefined || String(value).trim() === '';

export function dynamicFieldAnalytics(
  fieldType: unknown,
  reportKey: unknown,
  eventName: string,
  value: unknown,
  currency: unknown,
): void {
  const key = typeof reportKey === 'string' ? reportKey : '';
  if (fieldType !== 'bankLookup' || isBlank(value) || key === '') {
    const event = reporting.logForEventInField(eventName, {
      currency: typeof currency === 'string' ? currency : undefined,
      reportKey: key,
      value,
    });
    if (event) analytics.logEventWithScreen(event);
    return;
  }
  const event = Object.prototype.hasOwnProperty.call(lookupEvents, eventName)
    ? lookupEvents[eventName]
    : undefined;
  if (!event) return;
  // Every outcome, the found and the switched-back ones too: a code of another kind never leaves the phone.
  const logged = reporting.logFields.includes(key) ? value : NOT_LOGGED;
  analytics.logEventWithParams(event, { [key.toLowerCase()]: logged });
}
