// Stand-ins for the screens of the features still to be built, named as the screens they stand for.
import { placeholderScreen } from './PlaceholderScreen';

export { PlaceholderScreen, placeholderScreen } from './PlaceholderScreen';
export { SettingsTabBarIcon } from './SettingsTabBarIcon';

// Start-up, landing and registration.
export const LandingScreen = placeholderScreen('LandingScreen');
export const RegistrationStep1 = placeholderScreen('RegistrationStep1');
export const RegistrationStep2 = placeholderScreen('RegistrationStep2');
export const RegistrationStep3 = placeholderScreen('RegistrationStep3');
export const RegistrationComplete = placeholderScreen('RegistrationComplete');

// Rates: the feature's screens, each loaded with its navigator.
export { RateHistoryContainer, RatesLandingLoggedInContainer } from '@/features/rates';

// Settings.
export const PublicSettingsContainer = placeholderScreen('PublicSettingsContainer');
export const EmailFeedbackOptionsContainer = placeholderScreen('EmailFeedbackOptionsContainer');
export const SettingsContainer = placeholderScreen('SettingsContainer');
export const LegalLandingContainer = placeholderScreen('LegalLandingContainer');
export const LicenseLandingContainer = placeholderScreen('LicenseLandingContainer');
export const AccountDetailsContainer = placeholderScreen('AccountDetailsContainer');

// Transfers and recipients. The transfers list is the feature's screen, loaded with its navigator.
export { Container as TransfersListContainer } from '@/features/transfers';
export const TransferDetailsStep1 = placeholderScreen('TransferDetailsStep1');
export const TransferDetailsStep2 = placeholderScreen('TransferDetailsStep2');
export const TransferDetailsStep3 = placeholderScreen('TransferDetailsStep3');
export const RecipientsListContainer = placeholderScreen('RecipientsListContainer');
export const RecipientDetailsContainer = placeholderScreen('RecipientDetailsContainer');

// New transfer.
export const SendNowStep1 = placeholderScreen('SendNowStep1');
export const SendNowStep2Container = placeholderScreen('SendNowStep2Container');
export const DDLandingComponent = placeholderScreen('DDLandingComponent');
export const SendNowStep3 = placeholderScreen('SendNowStep3');
export const TransferSuccessContainer = placeholderScreen('TransferSuccessContainer');

// Login, security and verification modals.
export const LoginContainer = placeholderScreen('LoginContainer');
export const ForgotUsernameContainer = placeholderScreen('ForgotUsernameContainer');
export const ForgotPasswordContainer = placeholderScreen('ForgotPasswordContainer');
export const ForgotPasswordWithUsernameContainer = placeholderScreen('ForgotPasswordWithUsernameContainer');
export const ChangePasswordContainer = placeholderScreen('ChangePasswordContainer');
export const NewTermsAndConditionsContainer = placeholderScreen('NewTermsAndConditionsContainer');
export const AccountUpdateRequiredContainer = placeholderScreen('AccountUpdateRequiredContainer');
export const VerificationDocumentsContainer = placeholderScreen('VerificationDocumentsContainer');
export const StartVerificationConsentContainer = placeholderScreen('StartVerificationConsentContainer');
export const SocialSecurityNumberContainer = placeholderScreen('SocialSecurityNumberContainer');
export const VerifyYourBankAccountModal = placeholderScreen('VerifyYourBankAccountModal');
export const VerifyYourBankAccountFailedModal = placeholderScreen('VerifyYourBankAccountFailedModal');
export const MfaVerificationContainer = placeholderScreen('MfaVerificationContainer');
export const MfaVerifyCodeContainer = placeholderScreen('MfaVerifyCodeContainer');
export const CreateRecipient = placeholderScreen('CreateRecipient');
export const AddBankAccountOptionsModal = placeholderScreen('AddBankAccountOptionsModal');
export const AddBankAccountManualModal = placeholderScreen('AddBankAccountManualModal');
export const AddBankAccountPlaidModal = placeholderScreen('AddBankAccountPlaidModal');
export const DirectDebitTermsModal = placeholderScreen('DirectDebitTermsModal');
export const DirectDebitSuccess = placeholderScreen('DirectDebitSuccess');
export const ReviewKycDetailsContainer = placeholderScreen('ReviewKycDetailsContainer');
export const SecurityQuestionsContainer = placeholderScreen('SecurityQuestionsContainer');
export const UpdateAccountDetailsContainer = placeholderScreen('UpdateAccountDetailsContainer');
export const UpdateYourMobileContainer = placeholderScreen('UpdateYourMobileContainer');
export const BrexitNoticeContainer = placeholderScreen('BrexitNoticeContainer');
export const MfaSecurityNoticeContainer = placeholderScreen('MfaSecurityNoticeContainer');
export const HolidayMessageContainer = placeholderScreen('HolidayMessageContainer');
export const MissingRecipientInfoContainer = placeholderScreen('MissingRecipientInfoContainer');
export const DeactivateAccountContainer = placeholderScreen('DeactivateAccountContainer');
export const EditMFAEnrolmentContainer = placeholderScreen('EditMFAEnrolmentContainer');

// Developer tools: loaded with the tree, registered under no route.
export const StyleGuideModal = placeholderScreen('StyleGuideModal');
export const ReportingTestScreen = placeholderScreen('ReportingTestScreen');
export const TestDataScreen = placeholderScreen('TestDataScreen');
