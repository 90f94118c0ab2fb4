// Crash and error reports. The vendor's libraries plug in behind `CrashReporter` and `Crashlytics`; the
// stand-ins keep what they are sent. Everything is scrubbed of credentials before it is sent.
import { createRecorder } from '../recorder';
import { scrubError, scrubRecord, scrubText } from './scrub';

export { scrubError, scrubRecord, scrubText, isSecretKey } from './scrub';

export type CrashLevel = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

export interface CrashReportOptions {
  level?: CrashLevel;
  tags?: Record<string, string>;
}

export interface CrashReportingConfig {
  dsn: string;
  environment: string;
  autoSessionTracking: boolean;
  tracesSampleRate: number;
  reportUnhandledRejections: boolean;
}

export type CrashReportCall =
  | { kind: 'init'; config: CrashReportingConfig }
  | { kind: 'tag'; key: string; value: string }
  | { kind: 'exception'; error: unknown; options?: CrashReportOptions }
  | { kind: 'message'; message: string; options?: CrashReportOptions }
  | { kind: 'user'; user: Record<string, unknown> | null };

export const crashReportCalls = createRecorder<CrashReportCall>();

export const CrashReporter = {
  init(config: CrashReportingConfig): void {
    crashReportCalls.record({ kind: 'init', config });
  },
  setTag(key: string, value: string): void {
    crashReportCalls.record({ kind: 'tag', key, value });
  },
  captureException(error: unknown, options?: CrashReportOptions): void {
    crashReportCalls.record({ kind: 'exception', error: scrubError(error), options });
  },
  captureMessage(message: string, options?: CrashReportOptions): void {
    crashReportCalls.record({ kind: 'message', message: scrubText(String(message)), options });
  },
  setUser(user: Record<string, unknown> | null): void {
    crashReportCalls.record({ kind: 'user', user: user && scrubRecord(user) });
  },
};

export type CrashlyticsCall = { kind: 'crash' } | { kind: 'userId'; id: string };

export const crashlyticsCalls = createRecorder<CrashlyticsCall>();

/** The native crash collector. */
export const Crashlytics = {
  /** Ends the app at once with a test crash; only the developer crash-report screen calls it. */
  crash(): never {
    crashlyticsCalls.record({ kind: 'crash' });
    throw new Error('Test crash');
  },
  setUserId(id: string): void {
    crashlyticsCalls.record({ kind: 'userId', id });
  },
};
