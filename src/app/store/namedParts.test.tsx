// The parts of the store and the screens that the design names: the routine groups, the dashboard's reducer,
// the recipients tab's and registration step 3's pieces, and the intro's reveal properties.
import React from 'react';
import { Provider } from 'react-redux';
import { render, screen } from '@testing-library/react-native';
import { runSaga, stdChannel, type Saga } from 'redux-saga';

import { setupSandbox } from '../../../sandbox/node';
import { createTestStore } from '@/app/shell/testing/testStore';
import { signedInStore } from '@/app/shell/testing/signedInStore';
import { waitFor } from '@/app/shell/testing/waiting';
import { closeConnection } from '@/storage/connection';
import { sendNowSagas } from '@/features/sendNow/store';
import { sendNowStep1Sagas } from '@/features/sendNow/step1/sagas';
import { getQuoteSagas } from '@/features/sendNow/getQuote/sagas';
import { sendNowStep2Sagas } from '@/features/sendNow/step2/sagas';
import { sendNowStep3Sagas } from '@/features/sendNow/step3/sagas';
import { dashboardFeatureSagas } from '@/features/transfers/store';
import { transfersListSagas } from '@/features/transfers/landing/sagas';
import { actions as transfersActions } from '@/features/transfers/landing/actions';
import {
  cancelLimitOrderDialogSaga,
  checkStaleQuoteSaga,
  dealConfirmationSaga,
  getQuoteSaga,
} from '@/features/transfers/details/sagas';
import { recipientsListFeature } from '@/features/recipients';
import { personalRegoStep3Feature } from '@/features/registration/screens';
import { actions as step3Actions } from '@/features/registration/step3/actions';
import { FORM_NAME } from '@/features/registration';
import { change } from '@/components/form/formState';
import { AnimatedIntro, animatedRevealAnimProps } from '@/features/onboarding/landing/AnimatedIntro';
import { AnimatedReveal } from '@/features/onboarding/landing/AnimatedReveal';
import { supervised } from '../sagas/supervised';
import { dashboardReducer } from './dashboardReducer';

setupSandbox();
afterAll(() => closeConnection());

/** The routines a group starts, each by the name of its keeper, in a store that answers nothing. */
function startedBy(group: Saga): [string, unknown][] {
  const kept: [string, unknown][] = [];
  const store = createTestStore();
  // Runs the group outside the store's saga middleware, with a channel of its own, so that its
  // effects can be watched one by one. Only the state comes from the store.
  const task = runSaga(
    {
      channel: stdChannel(),
      dispatch: () => undefined,
      getState: store.getState,
      effectMiddlewares: [
        (next) => (effect: any) => {
          // Picks out direct calls of the keeper, whose arguments are the routine's name and the
          // routine itself. A keeper started through another kind of effect, such as a fork, would
          // not be counted.
          if (effect?.type === 'CALL' && effect.payload.fn === supervised) kept.push(effect.payload.args);
          // Every effect must be passed on, or it would never run and the calls nested inside a
          // group would not be seen.
          next(effect);
        },
      ],
    },
    group,
  );
  // The group has already run up to its first waits, so the calls are recorded; cancelling stops
  // the routines still listening.
  task.cancel();
  return kept;
}

// Shorthand properties give each routine its own name as key, so a renamed routine shows as a
// mismatch.
test.each([
  ['sendNowSagas', sendNowSagas, { sendNowStep1Sagas, getQuoteSagas, sendNowStep2Sagas, sendNowStep3Sagas }],
  [
    'dashboardFeatureSagas',
    dashboardFeatureSagas,
    {
      transfersListSagas,
      dealConfirmationSaga,
      getQuoteSaga,
      checkStaleQuoteSaga,
      cancelLimitOrderDialogSaga,
    },
  ],
])('%s starts its routines in one group, each under its own keeper', (_name, group, members) => {
  // Object.entries yields pairs such as ['getQuoteSagas', getQuoteSagas], the same form as the
  // recorded arguments. Names, routines, their number and their order all have to agree.
  expect(startedBy(group)).toEqual(Object.entries(members));
});

test('dashboardReducer mounts the dashboard slices joined and builds them afresh on logout', () => {
  const store = createTestStore();
  // An undefined state makes each slice supply its initial value, and no slice is expected to
  // answer this type.
  const initial = dashboardReducer(undefined, { type: '@@test/INIT' });
  expect(initial).toEqual(store.getState().dashboard);
  // `toEqual` ignores the order of keys, so the order is compared separately.
  expect(Object.keys(initial)).toEqual(Object.keys(store.getState().dashboard));
  const missing = (state: typeof initial) => state.transfers.landing.get('isMissingDeals');
  // The totals differ, 3 deals against 2, which raises the missing-deals flag and gives the logout
  // something to undo.
  const touched = dashboardReducer(
    initial,
    transfersActions.checkMissingDealsComplete({ allDealsTotal: 3, spotAndIncomingDealsTotal: 2 }),
  );
  expect(missing(touched)).toBe(true);
  // An unrelated action keeps the flag, so the reset checked next is owed to the logout types and
  // not to any action passing through.
  expect(missing(dashboardReducer(touched, { type: '@@test/OTHER' }))).toBe(true);
  for (const type of ['userActions/LOGOUT', 'userActions/OKTA_LOGOUT_FULFILLED']) {
    // Both types start from the same touched state, because the reducer returns a new state and
    // leaves its input as it was.
    expect(dashboardReducer(touched, { type })).toEqual(initial);
  }
});

test("recipientsListFeature's Container is the recipients tab", async () => {
  // The screen's code is loaded first, so the wait below is for the tab's own list.
  await import('@/features/recipients/screens');
  const store = await signedInStore('demo.au', { legalEntity: 'AU', username: 'demo.au' });
  render(
    <Provider store={store}>
      <recipientsListFeature.Container />
    </Provider>,
  );
  // The tab's own list, loaded: demo.au's recipients.
  expect(await screen.findByText('Chris Ng')).toBeOnTheScreen();
  // The list has been awaited by now, so the button is looked up without waiting.
  expect(screen.getByText('CREATE A NEW RECIPIENT')).toBeOnTheScreen();
});

test("personalRegoStep3Feature is step 3's page, routines, actions and slice", async () => {
  const { PersonalRegistrationStep3Container } = await import('@/features/registration/screens');
  // Compared by identity, so the feature must expose the page itself and not a wrapper around it.
  expect(personalRegoStep3Feature.Container).toBe(PersonalRegistrationStep3Container);
  expect(personalRegoStep3Feature.actions).toBe(step3Actions);
  const store = createTestStore();
  expect(store.getState().personalRego.step3).toEqual(
    personalRegoStep3Feature.reducers(undefined, { type: '@@test/INIT' }),
  );
  // Its routines answer the page's data fetch, down to the currency of the country lived in.
  store.dispatch(change(FORM_NAME, 'country', 'GB'));
  store.dispatch(personalRegoStep3Feature.actions.fetchDataStep3());
  // The answer comes after the dispatch returns, so the store's action record is watched until the
  // type appears.
  await waitFor(
    () => store.actions.some((a) => a.type === 'personal-rego-step3/GET_COUNTRY_CURRENCY_FULFILLED'),
    'the country currency',
  );
});

test.each([
  [false, animatedRevealAnimProps.closed],
  [true, animatedRevealAnimProps.open],
])('with the logo animated %p the intro hands its reveal %p', (logoAnimated, props) => {
  render(<AnimatedIntro logoAnimated={logoAnimated} gqlLegalEntity="AU" />);
  // Finds the child by its component and reads the props it was given. This checks the choice
  // between the closed and open sets, not the movement on screen.
  expect(screen.UNSAFE_getByType(AnimatedReveal).props.animProps).toEqual(props);
});
