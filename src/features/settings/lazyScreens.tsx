// The settings screens as the navigators register them: their code loads the first time one shows.
import { lazyScreens } from '@/app/navigation/lazyScreens';

const screens = lazyScreens(() => import('./screens'));

/** The settings tab's first screen (`SCREEN.SETTINGS`). */
export const SettingsContainer = screens.screen('SettingsContainer');
