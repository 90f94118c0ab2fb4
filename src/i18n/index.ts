// Text lookup. The start-up areas are registered when this module is first imported; every other area
// joins when the feature that reads it first loads (`addTextTables`), before that feature's text modules
// read it. The current locale is the device's and the app never changes it.
import i18next, { type i18n } from 'i18next';

import { getDeviceLanguageTag } from '@/platform/device';

import { escapeMarkupValues } from './markup';
import { startUpTextAreas } from './tables/startUp';
import { BASE_LOCALE, type TextArea, type TextTable } from './tables/types';

export { BASE_LOCALE, type TextArea, type TextTable } from './tables/types';
export { boldMarkup, escapeMarkup, escapeMarkupValues, hrefAttribute, linkMarkup } from './markup';
export { contactData } from './contactData';

export type TextValues = Readonly<Record<string, unknown>>;

const NAMESPACE = 'translation';

const instance: i18n = i18next.createInstance();

// No resources at first: the areas go straight into the store below, uncopied.
instance.init({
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

const areasLoaded = new Set<string>();

/**
 * Adds areas' texts to the lookups, each once: its base wording and the entities' wording of it. A feature
 * calls it from a module that its entry modules import first, so its texts are there before it reads them.
 */
export const addTextTables = (...areas: readonly TextArea[]): void => {
  // One bundle per locale for all the areas given, as each addition copies the locale's table so far.
  const byLocale = new Map<string, Record<string, string>>();
  const merge = (tag: string, table: TextTable) =>
    byLocale.set(tag, Object.assign(byLocale.get(tag) ?? {}, table));
  for (const area of areas) {
    if (areasLoaded.has(area.name)) continue;
    areasLoaded.add(area.name);
    merge(BASE_LOCALE, area.texts);
    for (const [tag, table] of Object.entries(area.entityTexts ?? {})) merge(tag, table);
  }
  for (const [tag, table] of byLocale) {
    instance.addResourceBundle(tag, NAMESPACE, table, false, true, { silent: true, skipCopy: true });
  }
};

/** The names of the areas added so far. */
export const textAreasLoaded = (): readonly string[] => [...areasLoaded];

addTextTables(...startUpTextAreas);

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

// The tables a locale reads, its own first ("en-CA", then "en"); i18next works the order out once.
const lookupOrders = new Map<string, readonly string[]>();
const lookupOrder = (locale: string): readonly string[] => {
  const known = lookupOrders.get(locale);
  if (known) return known;
  const order: readonly string[] = instance.services.languageUtils.toResolveHierarchy(locale);
  lookupOrders.set(locale, order);
  return order;
};

// A lookup reads the store itself: interpolation is ours, so a count never turns into a plural lookup
// and values go in unchanged, and a lookup costs no more than reading a table.
const textOf = (key: string, locale: string): string | undefined => {
  for (const code of lookupOrder(locale)) {
    const text: unknown = instance.getResource(code, NAMESPACE, key);
    if (typeof text === 'string') return text;
  }
  return undefined;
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
