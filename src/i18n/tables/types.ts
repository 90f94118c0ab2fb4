export type TextTable = Readonly<Record<string, string>>;

/** The locale whose table every lookup falls back to: Australian wording. */
export const BASE_LOCALE = 'en';

/**
 * One area's texts: the base wording and, by locale tag ("en-CA" ...), what legal entities word
 * differently. An area joins the lookups when the code that reads it first loads (`addTextTables`).
 */
export interface TextArea {
  readonly name: string;
  readonly texts: TextTable;
  readonly entityTexts?: Readonly<Record<string, TextTable>>;
}
