// A browser has no hardware-backed store, and page storage can be read by any script of the origin:
// secrets live in memory only and end with the page.
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export class PromptNotPassedError extends Error {
  constructor(cause: unknown) {
    super('The biometric prompt was not passed', { cause });
    this.name = 'PromptNotPassedError';
  }
}

export interface ProtectedStorage {
  readonly writeShowsPrompt: boolean;
  canKeep(): boolean;
  getItem(key: string, prompt: string): Promise<string | null>;
  setItem(key: string, value: string, prompt: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  removeAll(): Promise<void>;
}

const values = new Map<string, string>();

export const secureStorage: SecureStorage = {
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => void values.set(key, value),
  removeItem: async (key) => void values.delete(key),
};

// No biometric prompt guards anything here, so the browser keeps no value behind one.
export const protectedStorage: ProtectedStorage = {
  writeShowsPrompt: false,
  canKeep: () => false,
  getItem: async () => null,
  setItem: async () => {
    throw new Error('This browser has no store that a biometric prompt unlocks');
  },
  removeItem: async () => undefined,
  removeAll: async () => undefined,
};
