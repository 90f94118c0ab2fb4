// The new-terms gate's screen, loaded with the modal navigator on first display.
import './textTables';
export { NewTermsAndConditionsContainer } from './NewTermsAndConditions';
