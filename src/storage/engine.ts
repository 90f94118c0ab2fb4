// The database driver with its schemas, loaded on the local store's first use rather than with the app
// (the field encryption comes beside it, from ./sealing).
export { openConnection } from './connection';
