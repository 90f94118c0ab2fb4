import { Map } from 'immutable';

/** Test stand-in for a feature slice: counts "TEST/BUMP" actions, so a reset is visible. */
export const BUMP = 'TEST/BUMP';
export const bumpReducer = (state = Map<string, number>({ bumps: 0 }), action: { type: string }) =>
  action.type === BUMP ? state.update('bumps', (n = 0) => n + 1) : state;
