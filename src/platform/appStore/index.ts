// The app's listing in the platform's store. This build asks no store: the seam answers with the
// installed version, so no newer version is ever announced until a real lookup plugs in here.
import { getAppVersion } from '@/platform/device';

export const AppStoreListing = {
  async getLatestVersion(_storeIdentifier: string): Promise<string> {
    return getAppVersion();
  },
};
