// Text lookup. The tables are registered once, when this module is first imported, before any feature's
// text module reads them; the current locale is the device's and the app never changes it.
import i18next, { type i18n } from 'i18next';

import { getDeviceLanguageTag } from '@/platform/device';

import { escapeMarkupValues } from './markup';
import { BASE_LOCALE, textTables } from './tables';

export { BASE_LOCALE, enTranslations, textTables, type TextTable } from './tables';
export { boldMarkup, escapeMarkup, escapeMarkupValues, hrefAttribute, linkMarkup } from './markup';
export { contactData } from './contactData';

export type TextValues = Readonly<Record<string, unknown>>;

const instance: i18n = i18next.createInstance();

instance.init({
  resources: Object.fromEntries(
    Object.entries(textTables).map(([tag, table]) => [tag, { translation: table }]),
  ),
  lng: getDeviceLanguageTag(),
  fallbackLng: BASE_LOCALE,
  // Keys are hyphenated words, never paths; texts are stored exactly as written.
  keySeparator: false,
  nsSeparator: false,
  returnNull: false,
  returnEmptyString: true,
  initAsync: false,
  interpolation: { escapeValue: false },
});

/** The locale tag that lookups without an explicit locale use. */
export const currentTextLocale = (): string => instance.language || BASE_LOCALE;

/** "en-" and the entity or country code in capitals, the tag of that entity's wording. */
export const entityLocale = (code: string | null | undefined): string =>
  code ? `${BASE_LOCALE}-${String(code).toUpperCase()}` : BASE_LOCALE;

// Region subtags are matched in capitals ("en-ca" reads the Canadian table).
const normaliseLocale = (locale: string): string => {
  const [language, ...rest] = locale.split(/[-_]/);
  if (rest.length === 0) return language.toLowerCase();
  return [
    language.toLowerCase(),
    ...rest.map((part) => (part.length === 2 ? part.toUpperCase() : part)),
  ].join('-');
};

const PLACEHOLDER = /\{\{([A-Za-z]+)\}\}/g;

const interpolate = (text: string, values?: TextValues): string =>
  values
    ? text.replace(PLACEHOLDER, (whole, name: string) =>
        Object.prototype.hasOwnProperty.call(values, name) ? String(values[name] ?? '') : whole,
      )
    : text;

const textOf = (key: string, locale: string): string | undefined => {
  if (!instance.exists(key, { lng: locale })) return undefined;
  // Interpolation is ours, so a count never turns into a plural lookup and values go in unchanged.
  return instance.t(key, { lng: locale, skipInterpolation: true }) as string;
};

/** What a lookup yields when no table holds the key: the key itself, so the gap is visible. */
const missingText = (key: string): string => key;

/**
 * The text of `key` in the locale's table, else in the base table, else that of the first fallback key
 * found the same way; placeholders in double braces are filled from `values`. Never throws.
 */
export const lookupText = (
  key: string,
  values?: TextValues | null,
  locale?: string | null,
  fallbackKeys?: readonly string[] | null,
): string => {
  const lng = locale ? normaliseLocale(locale) : currentTextLocale();
  for (const candidate of [key, ...(fallbackKeys ?? [])]) {
    const text = textOf(candidate, lng);
    if (text !== undefined) return interpolate(text, values ?? undefined);
  }
  return missingText(key);
};

/**
 * A text that is drawn as markup, filled with outside values (names of customers, recipients, banks),
 * which are escaped so they cannot add tags or links, and with markup the caller built itself (links from
 * `linkMarkup`, `hrefAttribute`), which goes in unchanged.
 */
export const lookupMarkupText = (
  key: string,
  outsideValues?: TextValues | null,
  markupValues?: Readonly<Record<string, string>> | null,
  locale?: string | null,
  fallbackKeys?: readonly string[] | null,
): string =>
  lookupText(key, { ...escapeMarkupValues(outsideValues ?? {}), ...markupValues }, locale, fallbackKeys);

/** Whether a lookup of `key` under the locale (or the current one) finds a text. */
export const hasText = (key: string, locale?: string | null): boolean =>
  textOf(key, locale ? normaliseLocale(locale) : currentTextLocale()) !== undefined;
