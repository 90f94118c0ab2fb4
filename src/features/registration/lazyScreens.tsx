// The registration screens as the navigator registers them: their code loads the first time one shows.
import { lazyScreens } from '@/app/navigation/lazyScreens';

const screens = lazyScreens(() => import('./screens'));

export const RegistrationStep1 = screens.screen('PersonalRegistrationStep1Container', 'RegistrationStep1');
export const RegistrationStep2 = screens.screen('PersonalRegistrationStep2Container', 'RegistrationStep2');
export const RegistrationStep3 = screens.screen('PersonalRegistrationStep3Container', 'RegistrationStep3');
export const RegistrationComplete = screens.screen(
  'PersonalRegistrationSuccessContainer',
  'RegistrationComplete',
);
