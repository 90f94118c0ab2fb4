// The recipients list and details, and the new-recipient modals.
import { placeholderScreen } from '../placeholders/PlaceholderScreen';

export const RecipientsListContainer = placeholderScreen('RecipientsListContainer');
export const RecipientDetailsContainer = placeholderScreen('RecipientDetailsContainer');
export const MissingRecipientInfoContainer = placeholderScreen('MissingRecipientInfoContainer');
