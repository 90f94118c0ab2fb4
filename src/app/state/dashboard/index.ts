// What features share of the signed-in state: its slices are put together beside the store.
export { LOGOUT_RESET_TYPES } from './resetTypes';
