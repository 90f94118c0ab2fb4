// The login screens as the navigators register them: their code loads the first time one is shown.
import { lazyScreens } from '@/app/navigation/lazyScreens';

const screens = lazyScreens(() => import('./screens'));

export const LoginContainer = screens.screen('LoginContainer');
export const SecurityQuestionsContainer = screens.screen('SecurityQuestionsContainer');
export const ChangePasswordContainer = screens.screen('ChangePasswordContainer');
export const ForgotUsernameContainer = screens.screen('ForgotUsernameContainer');
export const ForgotPasswordContainer = screens.screen('ForgotPasswordContainer');
export const ForgotPasswordWithUsernameContainer = screens.screen('ForgotPasswordWithUsernameContainer');
export const AccountUpdateRequiredContainer = screens.screen('AccountUpdateRequiredContainer');
