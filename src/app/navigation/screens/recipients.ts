// The missing-recipient-information modal (the recipients tab and details come with their feature).
import { placeholderScreen } from '../placeholders/PlaceholderScreen';

export const MissingRecipientInfoContainer = placeholderScreen('MissingRecipientInfoContainer');
