// The login screens as the navigators register them: their code loads the first time one is shown.
import { lazyScreens } from '@/app/navigation/lazyScreens';

const screens = lazyScreens(() => import('./screens'));

export const LoginContainer = screens.screen('LoginContainer');
export const SecurityQuestionsContainer = screens.screen('SecurityQuestionsContainer');
