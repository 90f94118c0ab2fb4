// A stand-in login feature whose reducer takes a type from the creators face when its module loads.
import { Map } from 'immutable';
import { SettingsActionTypes } from '@/app/state/common';
import { placeholderSaga } from '@/utils/placeholder';

const COUNTED = SettingsActionTypes.alertView.ON_ACTION_TRIGGERED;

const user = (state = Map({ alerts: 0 }), action: { type: string }) =>
  action.type === COUNTED ? state.update('alerts', (n = 0) => n + 1) : state;

export const Container = () => null;
export const Sagas = new Proxy({}, { get: (_target, name) => placeholderSaga(String(name)) });
export const reducers = { user, securityQuestions: (state = Map()) => state };
