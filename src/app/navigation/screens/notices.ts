// Notices shown over the app: new terms, Brexit, holidays.
import { placeholderScreen } from '../placeholders/PlaceholderScreen';

export const BrexitNoticeContainer = placeholderScreen('BrexitNoticeContainer');
export const HolidayMessageContainer = placeholderScreen('HolidayMessageContainer');
