// Two-step verification's screens, loaded with the code modal on first display (see lazyScreens).
export { MfaVerifyCodeContainer } from './MfaVerifyCodeContainer';
