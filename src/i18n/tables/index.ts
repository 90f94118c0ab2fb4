import { enTranslations, type TextTable } from './en';
import { enCATranslations } from './en-CA';
import { enGBTranslations } from './en-GB';
import { enHKTranslations } from './en-HK';
import { enIETranslations } from './en-IE';
import { enNZTranslations } from './en-NZ';
import { enSGTranslations } from './en-SG';
import { enUSTranslations } from './en-US';

export { enTranslations, type TextTable };

export const BASE_LOCALE = 'en';

/** Every table by its locale tag. Australia has none: its wording is the base. */
export const textTables: Readonly<Record<string, TextTable>> = {
  en: enTranslations,
  'en-CA': enCATranslations,
  'en-GB': enGBTranslations,
  'en-HK': enHKTranslations,
  'en-NZ': enNZTranslations,
  'en-SG': enSGTranslations,
  'en-US': enUSTranslations,
  'en-IE': enIETranslations,
};
