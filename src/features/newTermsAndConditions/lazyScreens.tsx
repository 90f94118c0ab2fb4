/*
 * Fetches the terms gate's screens through a dynamic import, when first needed.
 */
import { lazyScreens } from '@/app/navigation/lazyScreens';

const screens = lazyScreens(() => import('./screens'));

export const NewTermsAndConditionsContainer = screens.screen('NewTermsAndConditionsContainer');
