// Feature-flag client. The vendor's library plugs in behind `FlagClient`; the local stand-in answers from
// values a person can edit (the sandbox flags panel, or localStorage on the web), so flags can be switched
// without a service.
import { isSandboxEnabled } from '@/config/buildConfig';
import { createRecorder } from '../recorder';

export interface FlagContext {
  kind: 'user';
  key: string;
  [attribute: string]: unknown;
}

export interface FlagClientConfig {
  mobileKey: string;
  autoEnvAttributes: boolean;
}

/** Receives the keys of the flags whose values changed. */
export type AllFlagsListener = (changedKeys: string[]) => void;

export type FlagClientCall =
  | { kind: 'configure'; config: FlagClientConfig; context: FlagContext }
  | { kind: 'identify'; context: FlagContext }
  | { kind: 'read'; key: string; type: 'bool' | 'number' | 'string' | 'json' };

export const flagClientCalls = createRecorder<FlagClientCall>();

const STORAGE_KEY = 'zavo.sandbox.featureFlags';

interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

// Stored switches count only in sandbox builds: elsewhere a page's storage must not steer the app.
const browserStorage = (): KeyValueStore | undefined => {
  if (!isSandboxEnabled()) return undefined;
  try {
    const storage = (globalThis as { localStorage?: KeyValueStore }).localStorage;
    return storage ?? undefined;
  } catch {
    return undefined;
  }
};

const loadStoredValues = (): Record<string, unknown> => {
  try {
    const text = browserStorage()?.getItem(STORAGE_KEY);
    const parsed: unknown = text ? JSON.parse(text) : {};
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
};

let values: Record<string, unknown> = loadStoredValues();
const listeners = new Map<string, AllFlagsListener>();
let currentContext: FlagContext | undefined;

const persist = () => {
  try {
    browserStorage()?.setItem(STORAGE_KEY, JSON.stringify(values));
  } catch {
    // A full or blocked storage only loses the sandbox's edits.
  }
};

const notify = (changedKeys: string[]) => {
  if (changedKeys.length === 0) return;
  [...listeners.values()].forEach((listener) => listener(changedKeys));
};

type ReadType = 'bool' | 'number' | 'string' | 'json';

// A stored value of the wrong type counts as missing, as the service's typed reads do.
const read = <T>(key: string, type: ReadType, fallback: T, accepts: (v: unknown) => boolean): Promise<T> => {
  flagClientCalls.record({ kind: 'read', key, type });
  const value = values[key];
  return Promise.resolve((value !== undefined && accepts(value) ? value : fallback) as T);
};

const isRecord = (v: unknown) => v !== null && typeof v === 'object';

export const FlagClient = {
  async configure(config: FlagClientConfig, context: FlagContext): Promise<void> {
    flagClientCalls.record({ kind: 'configure', config, context });
    currentContext = context;
  },
  async identify(context: FlagContext): Promise<void> {
    flagClientCalls.record({ kind: 'identify', context });
    currentContext = context;
  },
  boolVariation(key: string, fallback: boolean): Promise<boolean> {
    return read(key, 'bool', fallback, (v) => typeof v === 'boolean');
  },
  numberVariation(key: string, fallback: number): Promise<number> {
    return read(key, 'number', fallback, (v) => typeof v === 'number');
  },
  stringVariation(key: string, fallback: string | undefined): Promise<string | undefined> {
    return read(key, 'string', fallback, (v) => typeof v === 'string');
  },
  jsonVariation(key: string, fallback: unknown): Promise<unknown> {
    return read(key, 'json', fallback, isRecord);
  },
  registerAllFlagsListener(id: string, listener: AllFlagsListener): void {
    listeners.set(id, listener);
  },
  unregisterAllFlagsListener(id: string): void {
    listeners.delete(id);
  },
};

/** The sandbox's side of the stand-in: what the service would change remotely. */
export const flagSandbox = {
  values: (): Readonly<Record<string, unknown>> => ({ ...values }),
  context: (): FlagContext | undefined => currentContext,
  /** Sets (or, with undefined, removes) flag values and tells the listeners which keys changed. */
  set(changes: Record<string, unknown>): void {
    const changed = Object.keys(changes).filter((key) => values[key] !== changes[key]);
    const next = { ...values };
    changed.forEach((key) => {
      if (changes[key] === undefined) delete next[key];
      else next[key] = changes[key];
    });
    values = next;
    persist();
    notify(changed);
  },
  /** Drops every edited value without telling the listeners (tests start from here). */
  reset(): void {
    values = {};
    currentContext = undefined;
    listeners.clear();
    flagClientCalls.clear();
    try {
      browserStorage()?.removeItem(STORAGE_KEY);
    } catch {
      // Nothing stored to drop.
    }
  },
  listenerIds: (): string[] => [...listeners.keys()],
};
