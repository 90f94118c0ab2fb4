// The login feature's screens, loaded with their navigator on first display (see lazyScreens).
export { LoginContainer } from './LoginContainer';
export { SecurityQuestionsContainer } from './securityQuestions/SecurityQuestionsScreen';
