// The new-transfer screens as the navigator registers them: their code loads the first time one is shown.
import { lazyScreens } from '@/app/navigation/lazyScreens';

const screens = lazyScreens(() => import('./screens'));

export const SendNowStep1 = screens.screen('SendNowStep1');
export const SendNowStep2Container = screens.screen('SendNowStep2Container');
