// Analytics of step 1's controls, logged under the current screen's tracking name.
import { analytics, eventKeys } from '@/analytics';

/**
 * The screen name is taken at the moment of logging, so call these before navigating away.
 */
export const step1Analytics = {
  next: () => analytics.logEventWithScreen(eventKeys.next),
  cancel: () => analytics.logEventWithScreen(eventKeys.cancel),
  login: () => analytics.logEventWithScreen(eventKeys.personal_rego.login_btn_press),
  resetPassword: () => analytics.logEventWithScreen(eventKeys.personal_rego.reset_password_btn_press),
  // The flag tells whether the text is hidden, not whether it is shown: true logs 'secure'.
  showPassword: (hidden: boolean) =>
    analytics.logEventWithScreenAndValue(eventKeys.show_password_btn_press, hidden ? 'secure' : 'unsecure'),
  // A cleared country arrives as null or undefined and is logged as an empty text.
  countrySelect: (country: unknown) =>
    analytics.logEventWithScreenAndValue(eventKeys.personal_rego.country_select, country ?? ''),
  blockedState: (code: unknown) =>
    analytics.logEventWithScreenAndValue(eventKeys.personal_rego.blocked_state_error, code),
  business: () => analytics.logEventWithScreen(eventKeys.personal_rego.business_question_btn_press),
};
