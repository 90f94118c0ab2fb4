// Real-user monitoring: views per screen and named actions. The vendor's provider plugs in behind `MonitoringProvider`.
import React, { useEffect, type ReactNode } from 'react';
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
  | { kind: 'view'; name: string; key: string }
  | { kind: 'action'; name: string; context?: Record<string, unknown> }
  | { kind: 'user'; user: Record<string, unknown> };

export const monitoringCalls = createRecorder<MonitoringCall>();

export const Monitoring = {
  startView(key: string, name: string): void {
    monitoringCalls.record({ kind: 'view', key, name });
  },
  addAction(name: string, context?: Record<string, unknown>): void {
    monitoringCalls.record({ kind: 'action', name, context });
  },
  setUser(user: Record<string, unknown>): void {
    monitoringCalls.record({ kind: 'user', user });
  },
};

export function MonitoringProvider({
  configuration,
  onInitialization,
  children,
}: {
  configuration: MonitoringConfig;
  onInitialization?: () => void;
  children: ReactNode;
}) {
  useEffect(() => {
    monitoringCalls.record({ kind: 'init', config: configuration });
    onInitialization?.();
    // Configured once for the life of the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <>{children}</>;
}
