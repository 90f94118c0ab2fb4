import { buildConfig } from '@/config/buildConfig';
import type { MonitoringConfig } from '@/platform/monitoring';

export function getDatadogConfig(): MonitoringConfig {
  return {
    clientToken: buildConfig.DATADOG_CLIENT_TOKEN,
    environment: buildConfig.DATADOG_ENVIRONMENT_NAME,
    applicationId: buildConfig.DATADOG_RUM_APPLICATION_ID,
    trackInteractions: true,
    trackResources: true,
    trackErrors: true,
    nativeCrashReportEnabled: true,
  };
}

export function onDatadogInitialization(): void {}
