import { enTranslations, everyTextArea } from './en';
import { BASE_LOCALE, type TextTable } from './types';

export { enTranslations, enTranslationParts, everyTextArea } from './en';
export { BASE_LOCALE, type TextArea, type TextTable } from './types';

/** Every table by its locale tag, all areas together. Australia has none: its wording is the base. */
export const textTables: Readonly<Record<string, TextTable>> = (() => {
  const tables: Record<string, Record<string, string>> = { [BASE_LOCALE]: { ...enTranslations } };
  for (const area of everyTextArea) {
    for (const [tag, table] of Object.entries(area.entityTexts ?? {})) {
      tables[tag] = { ...tables[tag], ...table };
    }
  }
  return tables;
})();
