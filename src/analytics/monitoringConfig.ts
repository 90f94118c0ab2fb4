/*
 * Builds the monitoring provider's settings from the build configuration, logs that monitoring has
 * started, and passes the user's identity on to it.
 */
import { buildConfig } from '@/config/buildConfig';
import { Monitoring, type MonitoringConfig } from '@/platform/monitoring';

/** The real-user-monitoring provider's configuration, read from the build each time. */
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

export function onDatadogInitialization(): void {
  Monitoring.log('info', 'Datadog real-user monitoring started correctly');
}

export interface UserTrackingInformation {
  userId: string;
  firstName?: string;
  lastName?: string;
  legalEntity?: string;
}

export function setUserTrackingInformation({
  userId,
  firstName,
  lastName,
  legalEntity,
}: UserTrackingInformation) {
  // A missing name part becomes an empty string but the space between stays: only `firstName`
  // 'Ann' gives 'Ann ', and neither gives a single space.
  Monitoring.setUser({ id: userId, name: `${firstName ?? ''} ${lastName ?? ''}`, legalEntity });
}
