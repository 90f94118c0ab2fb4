// The recipient screens, loaded with their navigators so none of their code is on the first screen.
// The feature's slices and routines join the store with its screens.
import './store';
export { CreateRecipientContainer } from './createRecipient/CreateRecipientContainer';
export { RecipientListContainer } from './landing/RecipientListContainer';
export { RecipientDetailsContainer } from './details/RecipientDetailsContainer';
