// Test-only: the app's navigator tree over a test store, opened on registration step 1.
import 'react-native-gesture-handler/jestSetup';
import { act, screen } from '@testing-library/react-native';

import { NavigationService } from '@/app/navigation/NavigationService';
import { renderApp, resetNavigation } from '@/app/navigation/testing/renderApp';
import { getRouteHierarchy } from '@/app/navigation/screenAnalytics';
import { setTestDevice, type TestStore } from '@/app/shell/testing/testStore';
import { fulfilled } from '@/utils/redux';
import { FLOW } from '@/constants';

import { waitFor, waitForAction } from './regoTestStore';

/** The route names from the root to the screen on show. */
export const routePath = (): string[] => getRouteHierarchy(NavigationService.currentRootState()) ?? [];
export const onRoute = (name: string) => routePath().at(-1) === name;

/** Draws the app and opens step 1 on a device of the given locale, once start-up has read the device. */
export async function openStep1(store: TestStore, locale = 'en-AU') {
  resetNavigation();
  const view = renderApp(store);
  await waitForAction(store, fulfilled('deviceActions/GET_DEVICE_LOCALE'));
  act(() => {
    store.dispatch(setTestDevice({ locale: [locale] }));
  });
  act(() => {
    NavigationService.navigate(FLOW.REGISTRATION.STEP_1);
  });
  await waitFor(() => Boolean(screen.queryByTestId('uia-personal-rego-step1-submit')), 'step 1');
  return view;
}
