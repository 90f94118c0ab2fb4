// Logging in and what belongs to it: forgotten names and passwords, security questions, the mobile number.
import { placeholderScreen } from '../placeholders/PlaceholderScreen';

export const ForgotUsernameContainer = placeholderScreen('ForgotUsernameContainer');
export const ForgotPasswordContainer = placeholderScreen('ForgotPasswordContainer');
export const ForgotPasswordWithUsernameContainer = placeholderScreen('ForgotPasswordWithUsernameContainer');
export const ChangePasswordContainer = placeholderScreen('ChangePasswordContainer');
