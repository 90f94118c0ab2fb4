// Test-only: a real store over a fresh local database with a demo customer signed in at the sandbox, and
// reads of what the new-transfer routines leave behind.
import { Animated } from 'react-native';

import { getFormValues } from '@/components/form/formState';

import { signIn as signInAsCustomer } from '@/app/shell/testing/signedInStore';
import type { TestStore } from '@/app/shell/testing/testStore';
import { UserActions } from '@/app/state/common';
import { actionTypes as alertActionTypes } from '@/components/alert/actions';

import { FORM_NAME } from '../constants';
import type { SendNowValues } from '../sendNowForm';

export { freshStore } from '@/app/shell/testing/signedInStore';
export { count, waitFor, waitForAction } from '@/app/shell/testing/waiting';

/** A session of the demo customer at the sandbox, with what a login loads for step 1. */
export const signIn = (store: TestStore, username = 'demo.au') =>
  signInAsCustomer(store, username, [() => UserActions.getAllowedCurrencies()]);

export const sendNowValues = (store: TestStore): SendNowValues =>
  (getFormValues(FORM_NAME)(store.getState()) as SendNowValues) ?? {};
export const getQuoteSlice = (store: TestStore) => (store.getState() as any).dashboard.sendNow.getQuote;
export const notices = (store: TestStore): { message: string; [key: string]: unknown }[] =>
  (store.getState() as any).uiNotification.notifications;
export const shownAlerts = (store: TestStore) =>
  store.actions.filter((a) => a.type === alertActionTypes.SHOW_ALERT).map((a) => a.payload.alertInfo);

/** Animations jump to their end at once (until the mocks are restored): what is tested is what they show. */
export function finishAnimationsAtOnce() {
  jest.spyOn(Animated, 'timing').mockImplementation(
    (value, config) =>
      ({
        start: (done?: (result: { finished: boolean }) => void) => {
          (value as Animated.Value).setValue(config.toValue as number);
          done?.({ finished: true });
        },
        stop: () => undefined,
        reset: () => undefined,
      }) as unknown as Animated.CompositeAnimation,
  );
}
