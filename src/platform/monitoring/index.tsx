// Real-user monitoring: views per screen and named actions. The vendor's provider plugs in behind `MonitoringProvider`.
import React, { useEffect, type ReactNode } from 'react';
import { scrubRecord, scrubText } from '../crashReports/scrub';
import { createRecorder } from '../recorder';

export interface MonitoringConfig {
  clientToken: string;
  environment: string;
  applicationId: string;
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  nativeCrashReportEnabled: boolean;
}

export type MonitoringCall =
  | { kind: 'init'; config: MonitoringConfig }
  | { kind: 'view'; name: string; key: string; context?: Record<string, unknown>; time?: number }
  | { kind: 'stopView'; key: string; context?: Record<string, unknown>; time?: number }
  | { kind: 'action'; name: string; context?: Record<string, unknown>; time?: number }
  | { kind: 'log'; level: 'info' | 'warn' | 'error'; message: string }
  | { kind: 'user'; user: Record<string, unknown> };

// Attributes and log lines may come from errors: they are scrubbed of credentials before they leave.
const clean = (context?: Record<string, unknown>) =>
  context === undefined ? undefined : scrubRecord(context);

export const monitoringCalls = createRecorder<MonitoringCall>();

export const Monitoring = {
  startView(key: string, name: string, context?: Record<string, unknown>, time?: number): void {
    monitoringCalls.record({ kind: 'view', key, name, context: clean(context), time });
  },
  stopView(key: string, context?: Record<string, unknown>, time?: number): void {
    monitoringCalls.record({ kind: 'stopView', key, context: clean(context), time });
  },
  /** A tap action. */
  addAction(name: string, context?: Record<string, unknown>, time?: number): void {
    monitoringCalls.record({ kind: 'action', name, context: clean(context), time });
  },
  log(level: 'info' | 'warn' | 'error', message: string): void {
    monitoringCalls.record({ kind: 'log', level, message: scrubText(message) });
  },
  setUser(user: Record<string, unknown>): void {
    monitoringCalls.record({ kind: 'user', user });
  },
};

export function MonitoringProvider({
  configuration,
  onInitialization,
  startAfter,
  children,
}: {
  configuration: MonitoringConfig;
  onInitialization?: () => void;
  /** Monitoring starts once this settles (for the app, once the first screen is drawn); at once without it. */
  startAfter?: () => Promise<unknown>;
  children: ReactNode;
}) {
  useEffect(() => {
    let live = true;
    const start = () => {
      if (!live) return;
      monitoringCalls.record({ kind: 'init', config: configuration });
      onInitialization?.();
    };
    if (startAfter) void startAfter().then(start, start);
    else start();
    return () => {
      live = false;
    };
    // Configured once for the life of the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <>{children}</>;
}
