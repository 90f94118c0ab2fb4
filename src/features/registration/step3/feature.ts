// Step 3 of the registration as one piece: its connected page, its routines, its actions and its slice
// (mounted as `step3` under `personalRego`). It loads with the wizard's screens.
import { actions } from './actions';
import { PersonalRegistrationStep3Container } from './PersonalRegistrationStep3Container';
import { step3Reducer } from './reducer';
import { personalRegoStep3Sagas } from './sagas';

export const personalRegoStep3Feature = {
  Container: PersonalRegistrationStep3Container,
  Sagas: personalRegoStep3Sagas,
  actions,
  reducers: step3Reducer,
};
