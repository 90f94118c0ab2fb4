// The new-terms gate's screen, loaded with the modal navigator on first display.
export { NewTermsAndConditionsContainer } from './NewTermsAndConditions';
