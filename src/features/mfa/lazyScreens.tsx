// The code modal's screen as its navigator registers it: its code loads the first time it is shown.
import { lazyScreens } from '@/app/navigation/lazyScreens';

const screens = lazyScreens(() => import('./screens'));

export const MfaVerifyCodeContainer = screens.screen('MfaVerifyCodeContainer');
