// The style guide as the kit page opens it: its code loads the first time it is shown.
import { lazyScreens } from '@/app/navigation/lazyScreens';

const screens = lazyScreens(() => import('./screens'));

export const StyleGuideModal = screens.screen('StyleGuideModal');
