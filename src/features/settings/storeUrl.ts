// The app's page in the platform's store, chosen once at start.
import { buildConfig } from '@/config/buildConfig';
import { isIOS } from '@/platform/device';

export const storeUrl: string = isIOS() ? buildConfig.APP_STORE_URL : buildConfig.PLAY_STORE_URL;
