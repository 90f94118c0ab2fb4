// The login feature's screens, loaded with their navigator on first display (see lazyScreens).
export { LoginContainer } from './LoginContainer';
export { SecurityQuestionsContainer } from './securityQuestions/SecurityQuestionsScreen';
export { ChangePasswordContainer } from './changePassword/ChangePasswordScreen';
export {
  ForgotPasswordContainer,
  ForgotPasswordWithUsernameContainer,
  ForgotUsernameContainer,
} from './forgot/ForgotScreens';
export { AccountUpdateRequiredContainer } from './AccountUpdateRequired';
