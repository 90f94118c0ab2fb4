// The licences screen, in a chunk of its own: its list carries every licence text.
export { LicenseLandingContainer } from './LicenseLanding';
