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

/** What led up to a report: the latest steps of the app, sent with the next report. */
export interface Breadcrumb {
  category: string;
  message: string;
  data?: Record<string, unknown>;
  level?: CrashLevel;
}

export const BREADCRUMB_LIMIT = 100;

export const crashBreadcrumbs = createRecorder<Breadcrumb>(BREADCRUMB_LIMIT);

type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  getGlobalHandler?: () => GlobalErrorHandler | undefined;
  setGlobalHandler: (handler: GlobalErrorHandler) => void;
}

interface ErrorEventTarget {
  addEventListener(type: string, listener: (event: any) => void): void;
}

let globalHandlerInstalled = false;

/**
 * Reports every error that escapes to the global handler, then hands it on to the handler that was there.
 * A rejected promise nobody handles is reported only when the configuration asks for it.
 */
function installGlobalHandler(config: CrashReportingConfig): void {
  if (globalHandlerInstalled) return;
  globalHandlerInstalled = true;
  // An error handed on by one road may come back by the other: each is reported once.
  const reported = new WeakSet<object>();
  const report = (error: unknown) => {
    if (error !== null && typeof error === 'object') {
      if (reported.has(error)) return;
      reported.add(error);
    }
    CrashReporter.captureException(error, { level: 'fatal' });
  };
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (errorUtils?.setGlobalHandler) {
    const previous = errorUtils.getGlobalHandler?.();
    errorUtils.setGlobalHandler((error, isFatal) => {
      report(error);
      previous?.(error, isFatal);
    });
  }
  // In a browser the window tells of the errors no native handler sees.
  const target = (globalThis as { window?: Partial<ErrorEventTarget> }).window;
  if (typeof target?.addEventListener !== 'function') return;
  target.addEventListener('error', (event) => report(event?.error ?? event?.message));
  if (config.reportUnhandledRejections) {
    target.addEventListener('unhandledrejection', (event) => report(event?.reason));
  }
}

export const CrashReporter = {
  init(config: CrashReportingConfig): void {
    crashReportCalls.record({ kind: 'init', config });
    installGlobalHandler(config);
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
  addBreadcrumb({ category, message, data, level }: Breadcrumb): void {
    crashBreadcrumbs.record({
      category,
      message: scrubText(String(message)),
      ...(data !== undefined ? { data: scrubRecord(data) } : {}),
      ...(level ? { level } : {}),
    });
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
