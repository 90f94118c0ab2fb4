// The recipient list's face: the connected list and the `recipientList` slice.
import { recipientListReducer } from './reducer';

export { BeneficiariesListContainer as Component } from './BeneficiariesListContainer';
export const reducers = recipientListReducer;
