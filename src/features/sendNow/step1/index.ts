// Step 1's face: the connected screen, its routine group and the `step1` slice.
import { sendNowStep1Sagas } from './sagas';
import { step1Reducer } from './reducer';

export { SendNowStep1Container as Container } from './SendNowStep1Container';
export const Sagas = sendNowStep1Sagas;
export const reducers = step1Reducer;
