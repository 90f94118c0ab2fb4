/*
 * Runs the update-details screen against the sandbox, from sign-in to the requests a save sends.
 * `open` builds a fresh store in the shared `store` variable, renders the connected container and
 * waits for the form to fill; the helpers then read that same store or the rendered screen, so
 * they work only after `open`. Fields are driven partly through the UI and partly by dispatching
 * form changes. The cases cover the standard and uplift variants, a change of country and the
 * target of the close action.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { TestStore } from '@/app/shell/testing/testStore';
import { change, getFormValues, initialize } from '@/components/form/formState';
import { NAVIGATOR } from '@/constants';
import { UserActions } from '@/features/login';
import { fulfilled } from '@/utils/redux';

import { selectStrongAuthentication } from '../onlineKyc';
import { renderScreen } from '@/app/shell/testing/renderScreen';
import {
  freshStore,
  notices,
  setFlag,
  settle,
  signIn,
  waitFor,
  setupVerificationTests,
} from '../testing/verificationStore';
import { FORM_NAME } from './constants';
import { closeTarget, UpdateAccountDetailsContainer } from './UpdateAccountDetails';

/**
 * Has to be called at the top level, because it registers the hooks that restart the count of back
 * calls for each test.
 */
const { sent, back } = setupVerificationTests();

const ID = 'uia-update-account-details';
const SEARCHED = 'https://address.example/format?id=AU-1-George-St';
let store: TestStore;

const values = () => (getFormValues(FORM_NAME)(store.getState()) ?? {}) as Record<string, any>;

/**
 * The flag and the customer's data are put in the store before rendering, so the screen mounts
 * with the variant already decided.
 */
async function open(username: string, { uplift = false, country = 'NZ' } = {}) {
  store = await freshStore();
  await signIn(store, username);
  await store.dispatch(UserActions.getUserAddress());
  if (uplift) await setFlag(store, 'enable-kyc-uplift');
  store.dispatch(initialize('SecurityQuestions', { Dob: '05/11/1988', SecurityAnswer: 'Rex' }));
  renderScreen(store, UpdateAccountDetailsContainer, { navigateFromOnSuccess: 'review-key' });
  await waitFor(
    () => store.actionTypes().includes(fulfilled('personal-rego-step3/GET_RECEIVER_CURRENCIES')),
    'the form data',
  );
  // Pass `country` for a customer stored outside New Zealand: with the default 'NZ' this condition
  // would never be met.
  await waitFor(() => values().country === country, 'the initial values');
  await settle();
}

async function pickCountry(display: string) {
  fireEvent.press(screen.getByTestId(`${ID}-country-touch`));
  fireEvent.changeText(await screen.findByTestId(`${ID}-country-inner-text`), display);
  fireEvent.press(await screen.findByText(display));
  await settle(50);
}

const confirm = () => screen.getByTestId(`${ID}-confirm`);

test('opening counts the customer as strongly authenticated and shows the standard fields', async () => {
  await open('kyc.nz');
  expect(selectStrongAuthentication(store.getState())).toEqual({ required: false });
  expect(screen.getByText('Update Personal Details')).toBeTruthy();
  expect(screen.getByText('N/A')).toBeTruthy();
  for (const field of ['mobileNumber', 'homeNumber', 'workNumber']) {
    expect(screen.queryByTestId(`${ID}-${field}`)).toBeTruthy();
  }
  // The transfer range belongs to the uplift profile, so its absence shows that the standard
  // variant was drawn.
  expect(screen.queryByTestId(`${ID}-transfer-range`)).toBeNull();
  expect(screen.queryByText('NEW TERMS & CONDITIONS')).toBeNull();
});

test('a new country brings its terms, and the save accepts them', async () => {
  await open('kyc.nz');
  await pickCountry('Australia');
  expect(screen.getByText('NEW TERMS & CONDITIONS')).toBeTruthy();
  // The address of the old country is gone.
  expect(values().address?.['currentAddress-manual']).toBeFalsy();
  // The move has just cleared both the address and the consents, so the form cannot be complete
  // yet.
  expect(Boolean(confirm().props.accessibilityState?.disabled)).toBe(true);

  // Terms show only while the picked country differs from the initial one, so returning to the
  // stored country removes them.
  await pickCountry('New Zealand');
  expect(screen.queryByText('NEW TERMS & CONDITIONS')).toBeNull();

  // Moves away again, so that the save below is sent with the country counted as changed.
  await pickCountry('Australia');
  act(() => {
    store.dispatch(change(FORM_NAME, 'terms', true));
    store.dispatch(change(FORM_NAME, 'address.currentAddress', SEARCHED));
  });
  await waitFor(() => !confirm().props.accessibilityState?.disabled, 'SAVE & CONFIRM enabled');
  fireEvent.press(confirm());
  await waitFor(
    () => notices(store).some((n) => n.message === 'Your personal details have been updated successfully.'),
    'the success notice',
  );
  await sent.settle();
  expect(sent.some((r) => r.method === 'POST' && r.url.endsWith('User/TermsAndConditions/Accept'))).toBe(
    true,
  );
  expect(JSON.parse(sent.find((r) => r.url.endsWith('User/Addresses/HomeAddress'))!.body)).toEqual({
    Country: 'AU',
    QasFormatUrl: SEARCHED,
    Type: 'HomeAddress',
  });
  // One successful save must close the screen exactly once.
  expect(back.times()).toBe(1);
});

test.each([
  ['demo.nz', 'NZ', '0210 005 789'],
  ['demo.gb', 'GB', '07400 020789'],
  ['demo.us', 'US', '(212) 550-7789'],
])(
  "%s's own stored mobile number shows in the field's format and passes its check",
  async (who, country, shown) => {
    await open(who, { country });
    // The form value is checked by its last digits only; the text in the input is checked in full
    // on the next line.
    expect(values().mobileNumber).toMatch(/789$/);
    expect(screen.getByTestId(`${ID}-mobileNumber`).props.value).toBe(shown);
    expect(screen.queryByText('Please enter a valid mobile number')).toBeNull();
  },
);

// A brand can serve several countries, so the terms must be rebuilt when the country alone
// changes.
test("a new country of the customer's own brand brings the terms with their text", async () => {
  await open('demo.gb', { country: 'GB' });
  await pickCountry('India');
  await waitFor(() => values().country === 'IN', 'the new country');
  const terms = within(screen.getByTestId(`${ID}-terms`));
  expect(terms.getByText('Terms & Conditions')).toBeTruthy();
});

describe('the uplift variant', () => {
  test('shows the stored profile and follows the occupation rule', async () => {
    await open('uplift.nz', { uplift: true });
    expect(screen.queryByTestId(`${ID}-mobileNumber`)).toBeNull();
    expect(values()['transfer-range']).toBe('11 - 50K');
    expect(values()['reason-for-transfer'].map((item: any) => item.value)).toEqual(['Travelling', 'Others']);
    expect(screen.getByTestId(`${ID}-reason-for-transfer-description`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}-source-of-funds-other`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}-occupation`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}-occupation-extra-info`)).toBeNull();

    // For this category the screen drops the occupation list and asks for free text. That happens
    // for the "other" category and for one whose single sub-category requires extra information.
    act(() => {
      store.dispatch(change(FORM_NAME, 'occupation-category', 35));
    });
    await settle();
    expect(screen.queryByTestId(`${ID}-occupation`)).toBeNull();
    expect(screen.getByTestId(`${ID}-occupation-extra-info`)).toBeTruthy();
  });
});

// The last row has no parameters and covers the fallback to the review modal.
test.each([
  [{ isFromSettings: true }, NAVIGATOR.SETTINGS],
  [{ goBackFromScreenKey: 'question-key' }, { action: '$BACK', goBackFromScreenKey: 'question-key' }],
  [{}, 'RootModalNavigator > ReviewAccountDetailsModal'],
])('closing with %j goes to %j', (params, target) => {
  expect(closeTarget(params)).toEqual(target);
});
