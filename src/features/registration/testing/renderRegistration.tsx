// Test-only: the app's navigator tree over a test store, opened on registration step 1.
import 'react-native-gesture-handler/jestSetup';
import { act, screen } from '@testing-library/react-native';

import { NavigationService } from '@/app/navigation/NavigationService';
import { renderApp, resetNavigation } from '@/app/navigation/testing/renderApp';
import { getRouteHierarchy } from '@/app/navigation/screenAnalytics';
import { setTestDevice, type TestStore } from '@/app/shell/testing/testStore';
import { change } from '@/components/form/formState';
import { SWITCH_GEOMETRY } from '@/components';
import { settle } from '@/app/shell/testing/waiting';
import { RefDataActions } from '@/app/state/common';
import { fulfilled } from '@/utils/redux';
import { FLOW } from '@/constants';

import { FORM_NAME } from '../constants';

import { waitFor, waitForAction } from './regoTestStore';

/** The route names from the root to the screen on show. */
export const routePath = (): string[] => getRouteHierarchy(NavigationService.currentRootState()) ?? [];
export const onRoute = (name: string) => routePath().at(-1) === name;

/**
 * Draws the app on a device of the given locale and, once start-up has read the device, opens a route
 * of the wizard as an address in the browser would: with step 1 beneath it.
 */
export async function openRegistrationAt(store: TestStore, route: string, locale = 'en-AU') {
  resetNavigation();
  const view = renderApp(store);
  await waitForAction(store, fulfilled('deviceActions/GET_DEVICE_LOCALE'));
  act(() => {
    store.dispatch(setTestDevice({ locale: [locale] }));
  });
  act(() => {
    NavigationService.navigate(route);
  });
  return view;
}

/** Draws the app and opens step 1 on a device of the given locale, once start-up has read the device. */
export async function openStep1(store: TestStore, locale = 'en-AU') {
  const view = await openRegistrationAt(store, FLOW.REGISTRATION.STEP_1, locale);
  await waitFor(() => Boolean(screen.queryByTestId('uia-personal-rego-step1-submit')), 'step 1');
  return view;
}

/** The password and security answer as step 1 takes them: the later steps go on from them. */
export function typeSecrets(store: TestStore) {
  act(() => {
    store.dispatch(change(FORM_NAME, 'password', 'Passw0rd'));
    store.dispatch(change(FORM_NAME, 'security-question-answer', 'Perth'));
  });
}

/**
 * Opens step 3 for a country over a form that steps 1 and 2 would have filled (`values`), once its lists
 * have loaded. The brand is looked up as step 1's e-mail check does.
 */
export async function openStep3(store: TestStore, country: string, values: Record<string, unknown> = {}) {
  await openStep1(store, `en-${country}`);
  await waitFor(
    () => (store.getState() as any).form?.PersonalRegistration?.values?.country === country,
    'the country',
  );
  await act(async () => {
    // A lookup a test makes fail leaves the brand unknown, as a failed step-1 lookup does.
    await store.dispatch(RefDataActions.getBrandForCountry(country)).catch(() => undefined);
  });
  typeSecrets(store);
  act(() => {
    for (const [field, value] of Object.entries(values)) store.dispatch(change(FORM_NAME, field, value));
  });
  const before = store.actions.filter(
    (a) => a.type === fulfilled('personal-rego-step3/GET_COUNTRY_CURRENCY'),
  ).length;
  act(() => {
    NavigationService.navigate(FLOW.REGISTRATION.STEP_3);
  });
  await waitFor(
    () =>
      Boolean(screen.queryByTestId('uia-personal-rego-step3-submit')) &&
      store.actions.filter((a) => a.type === fulfilled('personal-rego-step3/GET_COUNTRY_CURRENCY')).length >
        before &&
      (store.getState() as any).common.settings.loadingOverlay.get('visible') === false,
    'step 3',
  );
  // Switches the routines set (marketing's default among them) slide over and report their value half a
  // slide later: that report lands before the test goes on.
  await settle(SWITCH_GEOMETRY.switchAnimationTime);
}
