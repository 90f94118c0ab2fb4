// The change-password modal's texts, form and field rules.
import { lookupText } from '@/i18n';
import { isMatch, maxLength, patterns, required } from '@/utils/validators';

export const FEATURE_NAMESPACE = 'change-password';
/**
 * The form is registered under this key and reset by it, so both uses have to share the constant.
 */
export const formName = 'changePassword';

/**
 * Looked up once, when the module loads; later reads reuse those results.
 */
export const text = {
  TITLE: lookupText('change-password-title'),
  EXPIRED_SUBTITLE: lookupText('change-password-expired-sub-title'),
  SUBTITLE: lookupText('change-password-sub-title'),
  BUTTON: lookupText('generic-change'),
  PASSWORD_UPDATE_MSG: lookupText('change-password-update-password'),
  CURRENT_PASSWORD_ERROR: lookupText('change-password-current-password-error'),
  CURRENT_PASSWORD_LABEL: lookupText('change-password-current-password-label'),
  NEW_PASSWORD_LABEL: lookupText('change-password-new-password-label'),
  MAY_HAVE_CHANGED: lookupText('change-password-may-have-changed'),
  MAY_HAVE_CHANGED_EARLIER: lookupText('change-password-may-have-changed-earlier'),
  OUTCOME_UNKNOWN: lookupText('change-password-outcome-unknown'),
  LOADING: lookupText('generic-activity-indicator-text'),
  NO_INTERNET: lookupText('notification-no-internet-error'),
  GENERIC_ERROR: lookupText('notification-backend-general-error'),
};

/**
 * Applied to the new password only. For example, 'abcdefg1' keeps the button disabled, while
 * 'Abcdefg1' passes all four rules.
 */
export const newPasswordRules = [
  required(true),
  isMatch(patterns.passwordComplexity),
  isMatch(patterns.backslash),
  maxLength(50),
];

/**
 * The label doubles as placeholder and accessibility label. No validator is set here, so each
 * field adds its own.
 */
const password = (name: string, label: string, testID: string) => ({
  name,
  label,
  placeholder: label,
  accessibilityLabel: label,
  testID,
});

/**
 * The screen's tests find the fields and the button by these exact strings, written out there, so
 * a change here must be made in both places.
 */
export const automationIds = {
  CURRENT: 'uia-change-password-current-password',
  NEW: 'uia-change-password-new-password',
  CHANGE: 'uia-change-password-change',
  FORM: 'uia-change-password-form-values',
} as const;

/**
 * The keys must match the names given to the fields below. Both are optional: compulsory mode has
 * no current-password field, and the submit turns a missing value into ''.
 */
export interface ChangePasswordValues {
  currentPassword?: string;
  newPassword?: string;
}

// The current password's check matches what the screen holds, so the screen adds it.
export const fields = {
  currentPassword: password('currentPassword', text.CURRENT_PASSWORD_LABEL, automationIds.CURRENT),
  newPassword: {
    ...password('newPassword', text.NEW_PASSWORD_LABEL, automationIds.NEW),
    validate: newPasswordRules,
  },
};
