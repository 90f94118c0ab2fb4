// The app's listing in the platform's store. No store is asked yet: the seam answers with the installed
// version, so no newer version is announced until a real lookup plugs in here. Sandbox builds may name the
// store's version (`EXPO_PUBLIC_SANDBOX_STORE_VERSION`, or the page's `zavo.sandbox.storeVersion` entry),
// so the update badge can be seen and tested.
import { buildConfig, isSandboxEnabled } from '@/config/buildConfig';
import { getAppVersion } from '@/platform/device';

export const SANDBOX_STORE_VERSION_KEY = 'zavo.sandbox.storeVersion';

const storedVersion = (): string | undefined => {
  try {
    const storage = (globalThis as { localStorage?: { getItem(key: string): string | null } }).localStorage;
    return storage?.getItem(SANDBOX_STORE_VERSION_KEY) || undefined;
  } catch {
    return undefined;
  }
};

/** The store version a sandbox build was given, if any; outside the sandbox never. */
const sandboxVersion = (): string | undefined =>
  isSandboxEnabled() ? storedVersion() || buildConfig.SANDBOX_STORE_VERSION || undefined : undefined;

export const AppStoreListing = {
  async getLatestVersion(_storeIdentifier: string): Promise<string> {
    return sandboxVersion() ?? getAppVersion();
  },
};
