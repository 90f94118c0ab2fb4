// Test-only: a real store over a fresh local database with a demo customer signed in at the sandbox, and
// reads of what the new-transfer routines leave behind.
import { Animated } from 'react-native';

import { change, getFormValues } from '@/components/form/formState';

import { signIn as signInAsCustomer } from '@/app/shell/testing/signedInStore';
import type { TestStore } from '@/app/shell/testing/testStore';
import { UserActions } from '@/app/state/common';
import { actionTypes as alertActionTypes } from '@/components/alert/actions';

import { FORM_NAME } from '../constants';
import { actionTypes as quoteTypes } from '../getQuote/actions';
import { actions as step1Actions } from '../step1/actions';
import { actions as step2Actions } from '../step2/actions';
import type { SendNowValues } from '../sendNowForm';

export { freshStore } from '@/app/shell/testing/signedInStore';
export { count, waitFor, waitForAction } from '@/app/shell/testing/waiting';
import { waitFor, waitForAction } from '@/app/shell/testing/waiting';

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

/**
 * Signs in, quotes the saved pair and chooses the first recipient of the recipient currency, as step 2
 * would, with what else the recipient's choice holds: the review can book from here.
 */
export async function atReview(store: TestStore, username = 'demo.au', choice: Record<string, string> = {}) {
  await signIn(store, username);
  store.dispatch(step1Actions.initializeForm());
  await waitForAction(store, quoteTypes.INIT_FORM_FINISHED);
  await waitFor(() => Boolean(getQuoteSlice(store).get('quote')?.QuoteId), 'the first quote');
  store.dispatch(step2Actions.fetchDataStep2());
  await waitForAction(store, 'recipient-list/SELECT_NEW_RECIPIENT');
  const [recipient] = (store.getState() as any).dashboard.sendNow.step2.get('beneficiaries');
  store.dispatch(
    change(FORM_NAME, 'selectedBeneficiary', { beneficiaryId: recipient.BeneficiaryId, ...choice }),
  );
  return recipient;
}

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
