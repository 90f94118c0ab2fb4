// The recipients list and details, and the new-recipient modals.
import { placeholderScreen } from '../placeholders/PlaceholderScreen';

export const RecipientsListContainer = placeholderScreen('RecipientsListContainer');
export const RecipientDetailsContainer = placeholderScreen('RecipientDetailsContainer');
// The create/edit-recipient modal of the recipients feature, which loads its own code on first display.
export { CreateRecipient } from '@/features/recipients';
export const MissingRecipientInfoContainer = placeholderScreen('MissingRecipientInfoContainer');
