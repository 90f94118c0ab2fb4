/*
 * Drives the first registration step through its rendered screen against the sandbox server, and
 * checks both what the customer sees and what the form and its saved copy hold. A test opens the
 * step on a fresh store, types or picks values by test ID, and waits for the store, the route or
 * the screen to reach a state before it asserts. The helpers share the `store` variable, which is
 * replaced before each test and once more inside the restart test. Recorded requests and analytics
 * calls show what left the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { change } from '@/components/form/formState';

import { setupSandbox } from '../../../../sandbox/node';
import type { TestStore } from '@/app/shell/testing/testStore';
import { FLOW, MODAL, NAVIGATOR } from '@/constants';
import { analyticsCalls } from '@/platform/analytics';
import { recordRequests } from '@/sdk/testSupport';
import { closeConnection } from '@/storage/connection';

import { FORM_NAME } from '../constants';
import { RealmActions } from '@/app/state/common';
import { settle, settled } from '@/app/shell/testing/waiting';

import { formValues, freshStore, restartedStore, savedForm, waitFor } from '../testing/regoTestStore';
import { onRoute, openStep1, routePath, typeSecrets } from '../testing/renderRegistration';
import { saveForm } from '../form';
import { NavigationService } from '@/app/navigation/NavigationService';

const sent = recordRequests(setupSandbox());

/**
 * Keeps only calls of kind 'event', reduced to their names in the order they were logged.
 */
const events = () =>
  analyticsCalls.calls.filter((call) => call.kind === 'event').map((call: any) => call.name as string);

// The wizard's code loads once, before the tests: the first would otherwise spend seconds of its time on
// loading modules on a busy machine, and each test times the screens, not the loading.
beforeAll(() => import('../screens'));

/**
 * The helpers read this variable when they are called, so after a restart they look at the new
 * store without being told.
 */
let store: TestStore;
beforeEach(async () => {
  store = await freshStore();
  analyticsCalls.clear();
});
afterAll(() => closeConnection());

const ID = 'uia-personal-rego-step1';

/**
 * Opens the select, types the display text into its inner input and presses the row that shows it.
 * A string given to findByText matches the whole text, and several matches throw, so `display`
 * must name one row exactly.
 */
async function pick(field: string, display: string) {
  fireEvent.press(screen.getByTestId(`${ID}-${field}-touch`));
  fireEvent.changeText(await screen.findByTestId(`${ID}-${field}-inner-text`), display);
  const row = await screen.findByText(display);
  fireEvent.press(row);
}

/**
 * The blur matters: leaving the e-mail field is what starts the service's check. A change of text
 * alone would leave that check unrun until CONTINUE.
 */
async function type(field: string, text: string) {
  const input = screen.getByTestId(`${ID}-${field}`);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
}

async function fillStep1(email = 'new.customer@example.com') {
  // The locale's country arrives after the screen opens, and a change of country empties dependent
  // fields and saves the form. Waiting for it keeps that work ahead of the typing.
  await waitFor(() => formValues(store).country === 'AU', 'the country from the locale');
  await type('email', email);
  await type('password', 'Passw0rd');
  await pick('security-question', 'In what city were you born?');
  await type('security-question-answer', 'Perth');
}

const submit = () => screen.getByTestId(`${ID}-submit`);
/**
 * A button without any accessibility state counts as enabled.
 */
const isDisabled = () => Boolean(submit().props.accessibilityState?.disabled);

test('CONTINUE saves the form without its secrets and opens step 2', async () => {
  await openStep1(store);
  await fillStep1();
  // These consents are set in the form directly. All three start as true so that the saved copy
  // shows which ones are dropped: the first two become null, while `privacyPolicy` stays.
  act(() => {
    store.dispatch(change(FORM_NAME, 'terms', true));
    store.dispatch(change(FORM_NAME, 'driving-license-consent', true));
    store.dispatch(change(FORM_NAME, 'privacyPolicy', true));
  });
  await waitFor(() => !isDisabled(), 'CONTINUE enabled');
  fireEvent.press(submit());
  await waitFor(() => onRoute(FLOW.REGISTRATION.STEP_2), 'step 2');

  // Nobody typed the nationality: pressing CONTINUE copied it from the country, 'AU', because it
  // was blank. The dropped entries are present as null, not missing.
  const saved = savedForm();
  expect(saved).toMatchObject({
    country: 'AU',
    email: 'new.customer@example.com',
    'security-question': 'SQ2',
    nationality: 'AU',
    password: null,
    'security-question-answer': null,
    terms: null,
    'driving-license-consent': null,
    privacyPolicy: true,
  });
  expect(events()).toContain('PrsRegPg1_Next_Clk');
});

/** The saved copy CONTINUE leaves of a filled step 1. */
async function saveFilledStep1() {
  // The values go in with their secrets, as CONTINUE would pass them, so dropping these is left to
  // the save itself. Saving takes time, hence the wait for the e-mail to be readable in storage.
  store.dispatch(
    saveForm({
      country: 'AU',
      email: 'new.customer@example.com',
      password: 'Passw0rd',
      'security-question': 'SQ2',
      'security-question-answer': 'Perth',
      nationality: 'AU',
      terms: true,
      'driving-license-consent': true,
      privacyPolicy: true,
    }),
  );
  await waitFor(() => savedForm()?.email === 'new.customer@example.com', 'the saved copy');
}

test('CANCEL on step 2 closes the wizard and keeps the saved copy', async () => {
  await saveFilledStep1();
  await openStep1(store);
  await waitFor(() => formValues(store).email === 'new.customer@example.com', 'the restored form');
  // The restored form has no password or security answer, so both are put back before the test
  // moves on.
  typeSecrets(store);
  act(() => {
    // Going to step 2 by navigation skips CONTINUE, so the saved copy here still comes from the
    // helper and not from a press on step 1.
    NavigationService.navigate(FLOW.REGISTRATION.STEP_2);
  });
  await waitFor(
    () =>
      onRoute(FLOW.REGISTRATION.STEP_2) && Boolean(screen.queryByTestId('uia-personal-rego-step2-submit')),
    'step 2',
  );
  // Step 2 asks for its lists as it opens; their answers are drawn before CANCEL, not after the test.
  await settled(store);

  fireEvent.press(screen.getByTestId('uia-right-button'));
  // The whole path is searched for the wizard's navigator: returning to step 1 would not satisfy
  // this, only leaving the registration does.
  await waitFor(() => !routePath().includes(NAVIGATOR.REGISTRATION), 'the wizard closed');
  expect(savedForm()).toMatchObject({ email: 'new.customer@example.com', password: null });
  expect(events()).toContain('PrsRegPg2_Cancel_Clk');
});

test('after a restart, reopening step 1 restores the saved form without its secrets', async () => {
  await saveFilledStep1();
  // The new store starts with an empty form, so whatever appears in it below must come from
  // storage.
  store = await restartedStore();
  await openStep1(store);
  await waitFor(() => formValues(store).email === 'new.customer@example.com', 'the restored form');
  expect(formValues(store)).toMatchObject({ country: 'AU', 'security-question': 'SQ2', privacyPolicy: true });
  // The saved copy holds these three as null, yet the restored form has no value for them at all.
  // A null must not turn up as a field's value.
  expect(formValues(store).password).toBeUndefined();
  expect(formValues(store)['security-question-answer']).toBeUndefined();
  expect(formValues(store).terms).toBeUndefined();
});

test('a restored draft keeps its mobile number; a country the customer then picks empties it', async () => {
  // The draft is written straight to storage and not typed, so its country first reaches the form
  // through the restore.
  store.dispatch(
    RealmActions.persistFormValues(FORM_NAME, {
      country: 'NZ',
      'phone-country': 'NZ',
      'primary-contact-number': '+64210005789',
    }),
  );
  await waitFor(() => savedForm()?.country === 'NZ', 'the saved draft');
  await openStep1(store);
  await waitFor(() => formValues(store).country === 'NZ', 'the restored draft');
  // An event that must not happen gives nothing to wait for. The pause leaves time for a mistaken
  // country change to empty the number before it is read.
  await settle(100);
  expect(formValues(store)['primary-contact-number']).toBe('+64210005789');

  // This time the form's initial values stay as they are and only the country differs, which is
  // how the screen tells a customer's pick from a restored draft.
  await pick('country', 'Australia');
  await waitFor(() => formValues(store)['primary-contact-number'] === '', 'the number emptied');
});

test('the United States shows the state field, which refuses a state closed to registration', async () => {
  await openStep1(store);
  await pick('country', 'United States');
  await waitFor(() => Boolean(screen.queryByTestId(`${ID}-state-touch`)), 'the state field');
  // Hawaii is in the list and can be picked; the refusal comes from the field's check afterwards.
  await pick('state', 'Hawaii');
  await waitFor(
    () => Boolean(screen.queryByText('Sorry, we are not currently licensed to operate in Hawaii')),
    'the blocked-state error',
  );
  await pick('country', 'Australia');
  await waitFor(() => !screen.queryByTestId(`${ID}-state-touch`), 'the state field gone');
  // Only the field leaves the screen. Its value stays in the form, so code reading `country-state`
  // must look at the country too.
  expect(formValues(store)['country-state']).toBe('HI');
});

test('an e-mail already registered fails on leaving the field and offers to log in or reset the password', async () => {
  await openStep1(store);
  await waitFor(() => formValues(store).country === 'AU', 'the country');
  await type('email', 'demo.au@example.com');
  await waitFor(
    () => screen.queryByText('Looks like you already have an account with us.') !== null,
    "the service's answer",
  );
  // The sentence is drawn as separate texts and links, so each part is looked up by itself.
  for (const part of ['WANT TO ', 'RESET PASSWORD', '? OR ', 'LOG IN', ' NOW?']) {
    expect(screen.getByText(part)).toBeOnTheScreen();
  }
  expect(isDisabled()).toBe(true);
  // The log-in modal's code loads on first use: it arrives inside act().
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${ID}-login`));
  });
  await waitFor(() => onRoute(MODAL.LOG_IN), 'the log-in modal');
});

test.each([
  ['email', `${'a'.repeat(89)}@example.com`, 'Must be no more than 100 characters'],
  ['password', `Passw0rd${'x'.repeat(43)}`, 'Must be no more than 50 characters'],
  ['security-question-answer', 'P'.repeat(51), 'Must be no more than 50 characters'],
])('%s takes every character and its check says there are too many', async (field, text, message) => {
  await openStep1(store);
  await fillStep1();
  // The valid address typed above may have been sent for its own check. Only requests recorded
  // after this mark count at the end.
  const checks = sent.length;
  await type(field, text);
  // Nothing cuts the text: the field holds all of it, and the check's text says why CONTINUE waits.
  expect(screen.getByTestId(`${ID}-${field}`).props.maxLength).toBeUndefined();
  expect(formValues(store)[field]).toBe(text);
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(isDisabled()).toBe(true);
  // An e-mail refused by its own checks is not sent for the service's check.
  await settled(store);
  expect(sent.slice(checks).filter((r) => r.url.includes('VerifyEmailAddress'))).toEqual([]);
});
