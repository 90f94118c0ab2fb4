import React, { useEffect, useState } from 'react';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { MonitoringProvider } from '@/platform/monitoring';
import { loadDeviceFacts } from '@/platform/device';
import { getDatadogConfig, onDatadogInitialization } from '@/analytics/monitoringConfig';
import { AccertifyService } from '@/analytics/AccertifyService';
import { createAppStore, type AppStore, type Inspector } from './store/createAppStore';
import { ErrorBoundary } from './shell/ErrorBoundary';
import { FontGate } from './shell/FontGate';
import { GestureRoot } from './shell/GestureRoot';
import { afterFirstScreen, whenFirstScreenDrawn } from './firstScreen';
import { deferred } from './shell/deferred';
import { useNextTask } from './nextTask';
import { DeepLinkHandler } from './navigation/DeepLinkHandler';
import { InactivityListener } from './shell/InactivityListener';
import { KeyboardListener } from './shell/KeyboardListener';
import { LaunchDarklyListener } from './shell/featureFlags/LaunchDarklyListener';
import { RootNavigator } from './navigation/RootNavigator';
import { withNotificationCentre } from './notifications/withNotificationCentre';
import { StaticLogo } from './shell/StaticLogo';
import { TouchShield } from '@/components/base/touchShield';

// Font scaling is switched off by the kit's text and field components themselves: React 19 no longer
// merges default properties into function components such as Text and TextInput.
enableScreens(true);

/**
 * The screens, inside an error boundary of their own: a screen that fails to draw is replaced by the
 * boundary's notice while the notification centre around it, the alert view, the inactivity timer and
 * the privacy cover go on working.
 */
function GuardedScreens() {
  // The navigation is most of the first draw: it comes a task after the shell, so neither holds the
  // processor for long.
  const navigationDue = useNextTask();
  return (
    <ErrorBoundary>
      {navigationDue && <RootNavigator />}
      <PushNotificationHandler />
    </ErrorBoundary>
  );
}

const ScreensWithNotifications = withNotificationCentre(GuardedScreens);

// Drawn over the screens only when asked: they load once the first screen is drawn.
const PushNotificationHandler = deferred('PushNotificationHandler');
const LoadingOverlay = deferred('LoadingOverlay');
const UIAlertView = deferred('UIAlertView');
const IdentityCaptureSheet = deferred('IdentityCaptureSheet');

// What the first screen does not use is read once it is drawn.
afterFirstScreen(() => void loadDeviceFacts().catch(() => undefined));

LogBox.ignoreLogs([
  'Possible Unhandled Promise Rejection',
  'Possible unhandled promise rejection',
  'Possible Unhandled Promise Rejection (id: 0)',
  'Setting a timer',
  'Deprecation warning: in a future version',
  'componentWillReceiveProps has been renamed',
  'componentWillUpdate has been renamed',
  'componentWillMount has been renamed',
  'Require cycle:',
]);

// One store for the life of the app, even if the root is drawn again (a development reload).
let appStore: AppStore | undefined;
const getAppStore = (inspector?: Inspector) => (appStore ??= createAppStore(inspector));

export interface AppRootProps {
  inspector?: Inspector;
}

export default function AppRoot({ inspector }: AppRootProps) {
  const [store] = useState(() => getAppStore(inspector));

  useEffect(() => {
    void AccertifyService.init();
  }, []);

  return (
    <MonitoringProvider
      configuration={getDatadogConfig()}
      onInitialization={onDatadogInitialization}
      startAfter={whenFirstScreenDrawn}
    >
      <GestureRoot>
        <Provider store={store}>
          <SafeAreaProvider>
            <FontGate>
              {/* The last line: a failure of the shell itself. */}
              <ErrorBoundary>
                <DeepLinkHandler>
                  <InactivityListener>
                    <KeyboardListener />
                    <LaunchDarklyListener />
                    <ScreensWithNotifications />
                    <LoadingOverlay color="white" indicatorSize="large" messageFontSize={24} />
                    <IdentityCaptureSheet />
                    <UIAlertView />
                    <StaticLogo />
                    <TouchShield />
                  </InactivityListener>
                </DeepLinkHandler>
              </ErrorBoundary>
            </FontGate>
          </SafeAreaProvider>
        </Provider>
      </GestureRoot>
    </MonitoringProvider>
  );
}
