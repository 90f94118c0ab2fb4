// Two-step verification's screens, loaded with the code modal on first display (see lazyScreens).
export { MfaVerifyCodeContainer } from './MfaVerifyCodeContainer';
export { MfaVerificationContainer } from './mobile/MfaVerification';
export { UpdateYourMobileContainer } from './mobile/UpdateYourMobile';
export { EditMFAEnrolmentContainer } from './enrolment/EditMFAEnrolment';
