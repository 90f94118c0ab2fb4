// Secrets this device keeps for itself, such as the local database's passphrase: on a phone, the key store.
import { secureStorage } from '@/platform/secureStorage';

export interface DeviceSecrets {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const deviceSecrets: DeviceSecrets = {
  getItem: (key) => secureStorage.getItem(key),
  setItem: (key, value) => secureStorage.setItem(key, value),
  removeItem: (key) => secureStorage.removeItem(key),
};
