// The settings screens as the navigators register them: their code loads the first time one shows.
import { lazyScreens } from '@/app/navigation/lazyScreens';

const screens = lazyScreens(() => import('./screens'));
// The licence texts are the bulk of it: they load only with their own screen.
const licenceScreens = lazyScreens(() => import('./licences/screens'));

/** The settings tab's first screen (`SCREEN.SETTINGS`). */
export const SettingsContainer = screens.screen('SettingsContainer');
/** A visitor's settings (`SCREEN.PUBLIC_SETTINGS`). */
export const PublicSettingsContainer = screens.screen('PublicSettingsContainer');
/** The e-mail-us topics (`SCREEN.EMAIL_US_OPTIONS`), in both stacks. */
export const EmailFeedbackOptionsContainer = screens.screen('EmailFeedbackOptionsContainer');
/** The legal documents (`SCREEN.LEGAL`). */
export const LegalLandingContainer = screens.screen('LegalLandingContainer');
/** The open-source licences (`SCREEN.SOFTWARE_LICENCES`). */
export const LicenseLandingContainer = licenceScreens.screen('LicenseLandingContainer');
/** The customer's details (`SCREEN.ACCOUNT_DETAILS`). */
export const AccountDetailsContainer = screens.screen('AccountDetailsContainer');
