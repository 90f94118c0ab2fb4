// The holiday message: the flag's entry for the text locale (else its "en" entry) and the document built
// from it.
import { colors, FONT } from '@/constants';

export interface HolidayEntry {
  summaryText?: string;
  modalTitle?: string;
  modalBody?: string;
}

const FALLBACK_LOCALE = 'en';

const entryOf = (value: unknown): HolidayEntry | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as HolidayEntry) : undefined;

/** The entry of the locale tag, else the "en" entry, else none. */
export function holidayEntryFor(flag: unknown, locale: string | null | undefined): HolidayEntry | undefined {
  const byLocale = entryOf(flag);
  if (!byLocale) return undefined;
  const own = locale ? entryOf((byLocale as Record<string, unknown>)[locale]) : undefined;
  return own ?? entryOf((byLocale as Record<string, unknown>)[FALLBACK_LOCALE]);
}

const FONT_SIZE = 14;

/** The document the web view shows: the device width, the app's faces and sizes, then the body. */
export function holidayDocument(body: string | undefined): string {
  const families = Object.values(FONT.fontFamily).join(', ');
  const text = `font-family:${families};font-size:${FONT_SIZE}px;line-height:${FONT_SIZE + 4}px;color:${colors.battleshipGrey2}`;
  return (
    '<html><head>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>p,span,i,em,strong,li{${text}}ul,ol{padding-left:14px}li{padding-left:0;margin-left:0;margin-top:15px}</style>` +
    `</head><body>${body ?? ''}</body></html>`
  );
}
