// The licences screen, in a chunk of its own: its list carries every licence text.
import '../textTables';

export { LicenseLandingContainer } from './LicenseLanding';
