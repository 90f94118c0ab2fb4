// A new run of the app (a reload in the browser) in the middle of the wizard: the saved copy brings back
// all but the secrets, and the customer is led to where those are typed again.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setupSandbox } from '../../../sandbox/node';
import { RealmActions } from '@/app/state/common';
import type { TestStore } from '@/app/shell/testing/testStore';
import { NavigationService } from '@/app/navigation/NavigationService';
import { SANDBOX_ORIGIN } from '@/config/buildConfig';
import { FLOW, MODAL } from '@/constants';
import { closeConnection } from '@/storage/connection';

import { FORM_NAME } from './constants';
import { restoreForm, savedCopyOf } from './form';
import { actionTypes as step2Types } from './step2/actions';
import { actionTypes as step3Types } from './step3/actions';
import { formValues, freshStore, notices, restartedStore, savedForm, waitFor } from './testing/regoTestStore';
import { onRoute, openRegistrationAt, typeSecrets } from './testing/renderRegistration';

setupSandbox();
afterAll(() => closeConnection());

const STEP1 = 'uia-personal-rego-step1';
const GENERIC = 'Sorry, something went wrong. Please try again.';
const STEP2 = 'uia-personal-rego-step2';
const NOTICE =
  'For your security, your password and security answer are never kept. Please enter them again to carry on.';

// What CONTINUE on step 2 keeps of a customer who filled steps 1 and 2.
const FILLED = {
  country: 'AU',
  email: 'reload.visitor@example.com',
  password: 'Passw0rd',
  'security-question': 'SQ2',
  'security-question-answer': 'Perth',
  title: 'Ms',
  'first-name': 'Jane',
  'last-name': 'Citizen',
  'date-of-birth': '15/01/1990',
  'phone-country': 'AU',
  'primary-contact-number': '+61412345678',
  nationality: 'AU',
  'occupation-category': 2,
  occupation: 21,
  address: { currentAddress: `${SANDBOX_ORIGIN}/qas/format/AU/au-3` },
};

let store: TestStore;

async function savedDraftThenNewRun() {
  store = await freshStore();
  store.dispatch(RealmActions.persistFormValues(FORM_NAME, savedCopyOf(FILLED)));
  await waitFor(() => savedForm()?.email === FILLED.email, 'the saved copy');
  return restartedStore();
}

function type(id: string, text: string) {
  const input = screen.getByTestId(id);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
}

const ADDRESS = 'uia-PersonalRegistration-current-address';
/** The error line under the home address search, or null. */
const addressError = () =>
  within(screen.getByTestId(`${ADDRESS}-field`)).queryByTestId('uia-validation-error')?.props.children ??
  null;

const isDisabled = (id: string) => Boolean(screen.getByTestId(id).props.accessibilityState?.disabled);

test.each([
  [FLOW.REGISTRATION.STEP_2, step2Types.FETCH_DATA_STEP2],
  [FLOW.REGISTRATION.STEP_3, step3Types.FETCH_DATA_STEP3],
])(
  'opened at %s, the wizard goes back to step 1 to ask for the secrets, and goes on with the rest kept',
  async (route, openingLoad) => {
    store = await savedDraftThenNewRun();
    await openRegistrationAt(store, route);

    await waitFor(() => onRoute(FLOW.REGISTRATION.STEP_1), 'step 1');
    // Told beside the fields, not as a floating notice over them.
    await waitFor(() => Boolean(screen.queryByText(NOTICE)), 'the notice');
    expect(notices(store)).not.toContain(NOTICE);
    await waitFor(() => formValues(store).email === FILLED.email, 'the restored form');
    expect(formValues(store).password).toBeUndefined();
    // The step opened without the secrets is not set up: it loads nothing for a form not yet restored.
    expect(store.actions.map((a) => a.type)).not.toContain(openingLoad);
    expect(isDisabled(`${STEP1}-submit`)).toBe(true);

    type(`${STEP1}-password`, 'Passw0rd');
    // Read once a secret is typed again.
    await waitFor(() => !screen.queryByText(NOTICE), 'the notice gone');
    type(`${STEP1}-security-question-answer`, 'Perth');
    await waitFor(() => !isDisabled(`${STEP1}-submit`), 'CONTINUE enabled');
    fireEvent.press(screen.getByTestId(`${STEP1}-submit`));
    await waitFor(() => onRoute(FLOW.REGISTRATION.STEP_2), 'step 2');

    // The number shows as it was typed, the occupation is kept, and nothing sends the customer back.
    await waitFor(
      () => screen.getByTestId(`${STEP2}-primary-contact-number`).props.value === '0412 345 678',
      'the mobile number shown',
    );
    expect(formValues(store)).toMatchObject({
      'first-name': 'Jane',
      'occupation-category': 2,
      occupation: 21,
      password: 'Passw0rd',
      'security-question-answer': 'Perth',
    });
    expect(screen.getByTestId(`${STEP2}-occupation`).props.value).toBe('Software Engineer');
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(notices(store)).not.toContain(GENERIC);

    // The address is asked anew: untouched, it is not marked; left empty, it is.
    expect(formValues(store).address).toBeNull();
    expect(addressError()).toBeNull();
    fireEvent.press(screen.getByTestId(`${ADDRESS}-touch`));
    fireEvent.press(screen.getByTestId(`${ADDRESS}-close-button`));
    await waitFor(() => addressError() === 'Required', 'the address marked required');
  },
);

test('each step-2 field left is saved at once, without the secrets, and a new run brings it back', async () => {
  store = await freshStore();
  const firstRun = await openRegistrationAt(store, FLOW.REGISTRATION.STEP_1);
  await waitFor(() => formValues(store).country === 'AU', 'the country');
  typeSecrets(store);
  act(() => {
    NavigationService.navigate(FLOW.REGISTRATION.STEP_2);
  });
  await waitFor(() => Boolean(screen.queryByTestId(`${STEP2}-submit`)), 'step 2');

  type(`${STEP2}-first-name`, 'Jane');
  await waitFor(() => savedForm()?.['first-name'] === 'Jane', 'the first name saved');
  type(`${STEP2}-last-name`, 'Citizen');
  await waitFor(() => savedForm()?.['last-name'] === 'Citizen', 'the last name saved');
  expect(savedForm()).toMatchObject({ country: 'AU', password: null, 'security-question-answer': null });
  // Nothing but leaving a field saved it: no CONTINUE, BACK or CANCEL.
  expect(onRoute(FLOW.REGISTRATION.STEP_2)).toBe(true);

  firstRun.unmount();
  store = await restartedStore();
  await openRegistrationAt(store, FLOW.REGISTRATION.STEP_1);
  await waitFor(() => formValues(store)['last-name'] === 'Citizen', 'the restored form');
  expect(formValues(store)).toMatchObject({ 'first-name': 'Jane', country: 'AU' });
  expect(formValues(store).password).toBeUndefined();
});

test('a saved copy taken in while step 2 is on show keeps its industry and occupation', async () => {
  store = await freshStore();
  await openRegistrationAt(store, FLOW.REGISTRATION.STEP_1);
  await waitFor(() => formValues(store).country === 'AU', 'the country');
  typeSecrets(store);
  act(() => {
    NavigationService.navigate(FLOW.REGISTRATION.STEP_2);
  });
  await waitFor(() => Boolean(screen.queryByTestId(`${STEP2}-submit`)), 'step 2');

  // The saved copy arrives once the step is on show, as a slow read of the local database does.
  store.dispatch(RealmActions.persistFormValues(FORM_NAME, savedCopyOf(FILLED)));
  await waitFor(() => savedForm()?.email === FILLED.email, 'the saved copy');
  act(() => {
    store.dispatch(restoreForm());
  });
  await waitFor(() => formValues(store)['first-name'] === 'Jane', 'the copy taken in');
  expect(formValues(store)).toMatchObject({ 'occupation-category': 2, occupation: 21, password: 'Passw0rd' });
  await waitFor(
    () => screen.getByTestId(`${STEP2}-occupation`).props.value === 'Software Engineer',
    'the occupation shown',
  );
});

test('opened at the success screen in a new run, CONTINUE opens the log-in and sends no login without a password', async () => {
  store = await savedDraftThenNewRun();
  await openRegistrationAt(store, FLOW.REGISTRATION.COMPLETE);
  await waitFor(
    () => Boolean(screen.queryByTestId('uia-personal-rego-success-continue')),
    'the success screen',
  );
  await waitFor(() => formValues(store).email === FILLED.email, 'the restored form');
  await act(async () => {
    fireEvent.press(screen.getByTestId('uia-personal-rego-success-continue'));
  });
  await waitFor(() => onRoute(MODAL.LOG_IN), 'the log-in');
  expect(store.actions.some((a) => /LOGIN/.test(a.type) && /PENDING/.test(a.type))).toBe(false);
});
