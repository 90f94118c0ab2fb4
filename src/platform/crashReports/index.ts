// Crash and error reports. The vendor's library plugs in behind `CrashReporter`; the stand-in keeps what it is sent.
import { createRecorder } from '../recorder';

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
    crashReportCalls.record({ kind: 'exception', error, options });
  },
  captureMessage(message: string, options?: CrashReportOptions): void {
    crashReportCalls.record({ kind: 'message', message, options });
  },
  setUser(user: Record<string, unknown> | null): void {
    crashReportCalls.record({ kind: 'user', user });
  },
};
