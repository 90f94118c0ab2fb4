import React from 'react';
import { registerRootComponent } from 'expo';
import { buildConfig } from '@/config/buildConfig';
import { frameAppPage } from '@/platform/appFrame';
import { CrashReporter } from '@/platform/crashReports';
import { keepEarlyAppLinks } from '@/platform/linking';
import { AppLoader } from './AppLoader';

/** Marks every report as coming from the script layer of the app. */
export const SCRIPT_LAYER_TAG = 'js_layer';

export function startApp(): void {
  CrashReporter.init({
    dsn: buildConfig.SENTRY_DSN,
    environment: buildConfig.ENV,
    autoSessionTracking: true,
    tracesSampleRate: 0,
    reportUnhandledRejections: false,
  });
  CrashReporter.setTag(SCRIPT_LAYER_TAG, 'true');
  frameAppPage();
  keepEarlyAppLinks();
  // Whatever initial properties the host passes are dropped: shipped builds never carry the inspector.
  registerRootComponent(() => <AppLoader inspector={undefined} />);
}
