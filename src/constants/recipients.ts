// The to-be-advised recipient: the stand-in of a transfer booked before its recipient is known. Shared
// by the new-transfer flow, which books it, and the transfers tab, which shows it.
import { lookupText } from '@/i18n';

export const TBA = 'TBA';
export const TBA_GUID = '8F3FF963-D176-4C07-95D4-597D8ADDEAC4';
export const TBA_SHORT_NAME = lookupText('generic-tba-short-name');
export const TBA_NAME = lookupText('generic-tba-name');
