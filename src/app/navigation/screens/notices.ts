// The new terms, until their feature lands (the other notices come with theirs).
import { placeholderScreen } from '../placeholders/PlaceholderScreen';

export const NewTermsAndConditionsContainer = placeholderScreen('NewTermsAndConditionsContainer');
