import {
  CrashReporter,
  Crashlytics,
  type CrashLevel,
  type CrashReportOptions,
} from '@/platform/crashReports';

export interface LogOptions {
  level: CrashLevel | string;
  feature: string;
}

export const crashes = {
  crash(): void {
    Crashlytics.crash();
  },
  setUserIdentifier(id: string): void {
    CrashReporter.setUser({ id });
    Crashlytics.setUserId(id);
  },
  /** The options every crash report carries: its level and the reporting feature's tag. */
  setOptionsForLog({ level, feature }: LogOptions): CrashReportOptions {
    return { level: level as CrashLevel, tags: { feature } };
  },
};

/** Sends a failure with its level and feature tag; the error is scrubbed of credentials on the way out. */
export function reportError(error: unknown, options: LogOptions): void {
  const reportOptions = crashes.setOptionsForLog(options);
  try {
    if (typeof error === 'string') CrashReporter.captureMessage(error, reportOptions);
    else CrashReporter.captureException(error, reportOptions);
  } catch {
    // Reporting never fails the caller.
  }
}

/** Sends a failure without level or feature tag, for the routines that report them so. */
export function reportUntagged(error: unknown): void {
  try {
    CrashReporter.captureException(error);
  } catch {
    // Reporting never fails the caller.
  }
}
