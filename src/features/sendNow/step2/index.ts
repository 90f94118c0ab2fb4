// Step 2's face: the connected screen, its routine group and the `step2` slice.
import { sendNowStep2Sagas } from './sagas';
import { step2Reducer } from './reducer';

export { SendNowStep2Container as Container } from './SendNowStep2Container';
export const Sagas = sendNowStep2Sagas;
export const reducers = step2Reducer;
