// The transfers screens, loaded with their navigator so the list stays off the first screen.
export { TransfersContainer } from './landing/TransfersContainer';
