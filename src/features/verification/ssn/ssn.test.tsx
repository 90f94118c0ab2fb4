/*
 * Drives the identity-number modal through its rendered fields against a mocked server, then
 * checks the requests sent, the notices in the store and how often the app went back. Before each
 * test a fresh store is made and a customer signed in; open then renders the container on that
 * store and has to come before any field is touched. One group runs without the identification
 * flag and another sets it before rendering, which changes both the questions and the endpoint.
 * The last group needs no screen and calls buildIdentityPayload directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { qel } from '../../../../sandbox/handlers/qelSession';
import type { TestStore } from '@/app/shell/testing/testStore';
import { clearAllNotifications } from '@/app/notifications/actions';
import { MODAL } from '@/constants';

import {
  freshStore,
  notices,
  setFlag,
  settle,
  signIn,
  waitFor,
  setupVerificationTests,
} from '../testing/verificationStore';
import { renderScreen } from '@/app/shell/testing/renderScreen';
import { buildIdentityPayload } from './payload';
import { SocialSecurityNumberContainer } from './SocialSecurityNumberContainer';

/**
 * server takes handlers that override an answer for a test, sent holds the requests made, and back
 * counts the returns to the screen beneath.
 */
const { server, sent, back } = setupVerificationTests();

const SSN_FIELD = 'uia-social-security-number-social-security-number';
const SAVE = 'uia-social-security-number-submit';
/**
 * These constants repeat the wording the customer sees, so a change in the text tables has to be
 * made here too.
 */
const RULE = 'Please enter a valid social security number';
const SUCCESS = 'Your Social Security Number has been added successfully.';
const REOPEN = 'Before making your first transfer, we require some additional information. Please tap here.';

/**
 * Replaced before each test; the helpers read it when called, so they must not keep an earlier
 * one.
 */
let store: TestStore;

beforeEach(async () => {
  store = await freshStore();
  // The plus sign in the login is deliberate input for the URL check below: left unescaped in a
  // query it would be read as a space.
  await signIn(store, 'ann+zavo@example.com');
});

/**
 * Settling lets the work started on mounting finish, such as the default country and the load of
 * its states.
 */
async function open() {
  renderScreen(store, SocialSecurityNumberContainer);
  await settle();
}

/**
 * Goes through focus, change and blur in the customer's order: focus marks the field as touched,
 * and blur writes the dashed number back into the form.
 */
async function typeNumber(value: string) {
  const field = screen.getByTestId(SSN_FIELD);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, value);
  fireEvent(field, 'blur');
  await settle();
}

/**
 * Opens the select and taps an option. The exact match matters for short texts such as 'No', which
 * could otherwise be found inside longer ones.
 */
function choose(testID: string, display: string) {
  fireEvent.press(screen.getByTestId(`${testID}-touch`));
  fireEvent.press(screen.getByText(display, { exact: true }));
}

/**
 * Matches by prefix, so a query string may follow the path. A longer path with the same beginning
 * matches as well, so pass the fullest path that fits.
 */
const posted = (path: string) => sent.filter((r) => r.method === 'POST' && r.url.startsWith(path));

describe('without the identification flag', () => {
  test('nine digits are dashed on leaving the field', async () => {
    await open();
    await typeNumber('987654321');
    expect(screen.getByTestId(SSN_FIELD).props.value).toBe('987-65-4321');
  });

  test('a valid number is saved for the signed-in user name as it is', async () => {
    await open();
    await typeNumber('123456789');
    fireEvent.press(screen.getByTestId(SAVE));
    // This notice is the last step of the saga, raised after the status refresh and a second
    // without cleared notices, so the requests checked below have been made by then.
    await waitFor(() => notices(store).some((n) => n.message === SUCCESS), 'the success notice');

    await sent.settle();
    const [request] = posted('qel/User.ApiService/User/SocialSecurityNumber');
    // '+' has to arrive as %2B and '@' as %40.
    expect(request.url).toBe(
      'qel/User.ApiService/User/SocialSecurityNumber?Username=ann%2Bzavo%40example.com',
    );
    // The field held 123-45-6789; the saga removed the dashes.
    expect(JSON.parse(request.body)).toEqual({ SocialSecurityNumber: '123456789' });
    // The sandbox takes the number only when the user name arrives as the login's.
    expect(notices(store)).toContainEqual(expect.objectContaining({ message: SUCCESS, dismissible: true }));
    expect(back.times()).toBe(1);
    await waitFor(() => sent.some((r) => r.url.endsWith('/verificationstatus')), 'the status refresh');
  });

  test('the number takes digits only and shows them dashed as they are typed', async () => {
    await open();
    const field = screen.getByTestId(SSN_FIELD);
    expect(field).not.toHaveProp('secureTextEntry', true);
    fireEvent(field, 'focus');
    // Letters, the space and the stray dash are dropped, leaving 123456789, which is then dashed
    // as 123-45-6789.
    fireEvent.changeText(field, '12a3-45 678x9');
    expect(screen.getByTestId(SSN_FIELD).props.value).toBe('123-45-6789');
  });

  // The rows sit on both sides of each dash: three digits have none yet, the fourth brings the
  // first, five still have one, and the sixth brings the second.
  test.each([
    ['123', '123'],
    ['1234', '123-4'],
    ['12345', '123-45'],
    ['123456', '123-45-6'],
  ])('%s shows as %s, typed and after leaving the field', async (typed, shown) => {
    await open();
    const field = screen.getByTestId(SSN_FIELD);
    fireEvent(field, 'focus');
    fireEvent.changeText(field, typed);
    expect(screen.getByTestId(SSN_FIELD).props.value).toBe(shown);
    // Leaving the field formats the number once more, and that must not add a trailing dash to
    // '123'.
    fireEvent(screen.getByTestId(SSN_FIELD), 'blur');
    await settle();
    expect(screen.getByTestId(SSN_FIELD).props.value).toBe(shown);
    // An incomplete number shows the rule as soon as the field has been left.
    expect(screen.getByText(RULE)).toBeOnTheScreen();
  });

  test('the success notice is shown on the screen the customer lands on, after its own check', async () => {
    await open();
    await typeNumber('123456789');
    fireEvent.press(screen.getByTestId(SAVE));
    await waitFor(() => back.times() === 1, 'the modal closing');
    // The screen beneath clears every notice as it comes back in front, as new-transfer step 1 does.
    store.dispatch(clearAllNotifications());
    // A notice raised at the moment of closing would have been wiped by the clearing above. The
    // saga waits for the status refresh and a quiet second first, so its notice outlives it.
    await waitFor(() => notices(store).some((n) => n.message === SUCCESS), 'the success notice');
    expect(notices(store)).toContainEqual(expect.objectContaining({ message: SUCCESS, type: 'success' }));
  });

  // Each row breaks one part of the rule: the first three digits with 000, 666 and a number from
  // the 900s, the middle pair with 00, the last four with 0000, and then the length with eight and
  // ten digits.
  test.each([
    '000-12-3456',
    '666-12-3456',
    '912-34-5678',
    '123-00-4567',
    '123-45-0000',
    '12345678',
    '1234567890',
  ])('%s is refused and keeps Save disabled', async (value) => {
    await open();
    await typeNumber(value);
    expect(screen.getByText(RULE)).toBeOnTheScreen();
    expect(screen.getByTestId(SAVE)).toBeDisabled();
  });

  test('a blank number keeps Save disabled', async () => {
    await open();
    expect(screen.getByTestId(SAVE)).toBeDisabled();
  });

  test('a refused save keeps the modal open with the error notice', async () => {
    // The 400 makes the request's promise reject, so the saga leaves for its catch before it
    // reaches the step that closes the modal.
    server.use(
      http.post(qel('qel/User.ApiService/User/SocialSecurityNumber'), () =>
        HttpResponse.json({ ErrorCode: 'US:X', Message: 'no' }, { status: 400 }),
      ),
    );
    await open();
    await typeNumber('123456789');
    fireEvent.press(screen.getByTestId(SAVE));
    await waitFor(() => notices(store).length > 0, 'a notice');

    // Compares the whole list, so a success notice next to the error would fail the test.
    expect(notices(store)).toEqual([
      expect.objectContaining({ message: 'Sorry, something went wrong. Please try again.', type: 'error' }),
    ]);
    expect(back.times()).toBe(0);
    // The typed number survives the failure, so the customer can try again without entering it
    // anew.
    expect(screen.getByTestId(SSN_FIELD).props.value).toBe('123-45-6789');
  });
});

test('closing without saving raises the notice that opens the modal again', async () => {
  await open();
  fireEvent.press(screen.getByTestId('uia-top-bar-right'));
  // No waiting is needed: the close handler dispatches the navigation and then the notice within
  // the tap itself.
  expect(back.times()).toBe(1);
  expect(notices(store)).toEqual([
    expect.objectContaining({
      message: REOPEN,
      type: 'input',
      dismissible: false,
      route: MODAL.SOCIAL_SECURITY_NUMBER,
    }),
  ]);
});

describe('with the identification flag', () => {
  // Runs after the outer beforeEach, so the flag is set on the store that the test is about to
  // render.
  beforeEach(() => setFlag(store, 'show-ustrovan-consumer-ssn-validation'));

  test('a US citizen gives the number alone, sent to the combined endpoint', async () => {
    await open();
    // Until the citizenship question is answered, the number field is not drawn.
    expect(screen.queryByTestId(SSN_FIELD)).toBeNull();
    choose('uia-social-security-number-is-us-citizen', 'Yes');
    await settle();
    // Yes leaves no follow-up question: the component has filled in hasSSN by itself.
    expect(screen.queryByTestId('uia-social-security-number-has-ssn')).toBeNull();
    expect(screen.queryByTestId('uia-social-security-number-id-type')).toBeNull();
    await typeNumber('123456789');

    fireEvent.press(screen.getByTestId(SAVE));
    await waitFor(() => notices(store).some((n) => n.message === SUCCESS), 'the success notice');
    await sent.settle();
    const [request] = posted('qel/User.ApiService/User/SocialSecurityNumberOrIdentityNumber');
    // HasSocialSecurityNumber must be absent, since it is sent for non-citizens only.
    expect(JSON.parse(request.body)).toEqual({ IsUSCitizen: true, SocialSecurityNumber: '123456789' });
    // Waited for separately, because the saga spawns this refresh and raises the success notice
    // without waiting for it.
    await waitFor(() => sent.some((r) => r.url.endsWith('/User/SocialSecurityNumberStatus')), 'the refresh');
  });

  test('a state-issued document of a country with states asks for its state', async () => {
    await open();
    choose('uia-social-security-number-is-us-citizen', 'No');
    await settle();
    choose('uia-social-security-number-has-ssn', 'No');
    await settle();
    // The country is already US by default, but with no document type chosen the state select has
    // to stay hidden.
    expect(screen.queryByTestId('uia-social-security-number-identity-region')).toBeNull();
    choose('uia-social-security-number-id-type', "Driver's Licence");
    await settle();
    expect(screen.getByTestId('uia-social-security-number-identity-region')).toBeOnTheScreen();
    // The state and the document's number are still empty, so the form is not valid yet.
    expect(screen.getByTestId(SAVE)).toBeDisabled();
  });
});

describe('the combined request body', () => {
  // The rows cover the number branch, the details branch without IdentityTypeOther, and the same
  // branch with a named type. The passport row also shows trimming, as '  P1234567 ' is sent as
  // 'P1234567'.
  test.each([
    [
      'a non-citizen with a number',
      { isUSCitizen: 'No', hasSSN: 'Yes', socialSecurityNumber: '987-65-4321' },
      { IsUSCitizen: false, HasSocialSecurityNumber: true, SocialSecurityNumber: '987654321' },
    ],
    [
      'a passport issued in GB',
      {
        isUSCitizen: 'No',
        hasSSN: 'No',
        idType: 'Passport',
        identityCountry: 'GB',
        stateProvinceOfIssue: null,
        identificationNumber: '  P1234567 ',
      },
      {
        IsUSCitizen: false,
        HasSocialSecurityNumber: false,
        IdentityNumberDetails: {
          IdentityType: 'Passport',
          CountryOfIssue: 'GB',
          IdentityNumber: 'P1234567',
          StateOfIssue: null,
        },
      },
    ],
    [
      'another document type, named',
      {
        isUSCitizen: 'No',
        hasSSN: 'No',
        idType: 'Other',
        otherIdTypeName: 'Tribal card',
        identityCountry: 'CA',
        identificationNumber: 'T1',
        stateProvinceOfIssue: 'ON',
      },
      {
        IsUSCitizen: false,
        HasSocialSecurityNumber: false,
        IdentityNumberDetails: {
          IdentityType: 'Other',
          IdentityTypeOther: 'Tribal card',
          CountryOfIssue: 'CA',
          IdentityNumber: 'T1',
          StateOfIssue: 'ON',
        },
      },
    ],
  ])('%s', (_name, values, body) => {
    expect(buildIdentityPayload(values)).toEqual(body);
  });
});
