// The date of birth as the service expects it, apart from the other record texts: the routines that send
// it start with the app, and phone-number formatting need not come with them.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const DATE_FORMAT_US = 'MM/DD/YYYY';
const DATE_FORMAT_DEFAULT = 'DD/MM/YYYY';
const BACKEND_DATE_OF_BIRTH = 'DD MMM YYYY';

/**
 * The typed date of birth ("MM/DD/YYYY" in the US, "DD/MM/YYYY" elsewhere) as "05 Mar 1980"; none for a
 * text that is no date. The country code is matched in either case.
 */
export const formatDateOfBirthForBackend = (date: string, country?: string | null): string | undefined => {
  const pattern = String(country ?? '').toUpperCase() === 'US' ? DATE_FORMAT_US : DATE_FORMAT_DEFAULT;
  const parsed = dayjs(date, pattern, true);
  return parsed.isValid() ? parsed.format(BACKEND_DATE_OF_BIRTH) : undefined;
};
