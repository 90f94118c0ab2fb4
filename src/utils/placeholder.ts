import { Map } from 'immutable';

// Stand-ins that keep the store and the routine registries in their final shape while a feature is built.

export const placeholderReducer = (state: Map<string, unknown> = Map()) => state;

export function placeholderSaga(name: string) {
  const routine = function* () {};
  Object.defineProperty(routine, 'name', { value: name });
  return routine;
}
