/*
 * Drives the second registration step as rendered on screen and checks the result both there and
 * in the form values of the store. Every test opens the step through `openStep2`, which passes
 * through step 1 first; a test that needs the card-number flag sets it before that. The helpers
 * then press, type and pick by test ID, all reading the one `store` variable that is replaced
 * before each test. Effects that arrive later, such as lookups, suggestions and saving, are
 * awaited with `waitFor`, while field checks on leaving a name are expected at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setupSandbox } from '../../../../sandbox/node';
import { NavigationService } from '@/app/navigation/NavigationService';
import { actionTypes as flagTypes } from '@/app/shell/featureFlags/actions';
import type { TestStore } from '@/app/shell/testing/testStore';
import { FLOW } from '@/constants';
import { closeConnection } from '@/storage/connection';
import { fulfilled } from '@/utils/redux';

import { formValues, freshStore, savedForm, waitFor } from '../testing/regoTestStore';
import { onRoute, openStep1, typeSecrets } from '../testing/renderRegistration';

setupSandbox();

/**
 * Assigned before each test. The helpers read it when called, so they see the current test's store
 * and not an earlier one.
 */
let store: TestStore;
beforeEach(async () => {
  store = await freshStore();
});
// Closed once at the end, not after each test, because the tests of this file share the
// connection.
afterAll(() => closeConnection());
// The wizard's code loads once, before the tests, so no test's waits include loading it.
beforeAll(() => import('../screens'));

/**
 * The current-address field does not carry this prefix, which is why the CONTINUE test finds it
 * through `screen` directly.
 */
const ID = 'uia-personal-rego-step2';
/**
 * Throws when the field is absent. Use `shown` to ask whether a field is there, above all inside
 * `waitFor` conditions.
 */
const byId = (name: string) => screen.getByTestId(`${ID}-${name}`);
const shown = (name: string) => Boolean(screen.queryByTestId(`${ID}-${name}`));

/**
 * Dispatches the action of a finished flag load, so the reducers see the flag as if it had been
 * fetched. `act` lets the resulting renders finish before the test goes on.
 */
const cardFlag = (on: boolean) =>
  act(() => {
    store.dispatch({
      type: fulfilled(flagTypes.GET_FEATURE_FLAG),
      payload: { flagKey: 'enable-license-card-number', flagValue: on },
    });
  });

async function openStep2(country = 'AU') {
  // The country is not picked by hand: "en-NZ" as device locale makes step 1 fill in "NZ".
  await openStep1(store, `en-${country}`);
  // The locale's country arrives through a saga, after the screen has opened. Moving on sooner
  // could leave step 2 without the country its fields depend on.
  await waitFor(() => formValues(store).country === country, 'the country');
  typeSecrets(store);
  act(() => {
    NavigationService.navigate(FLOW.REGISTRATION.STEP_2);
  });
  // Waiting for the phone country as well as the button means the step's own prefilling is done
  // before a test starts typing.
  await waitFor(() => shown('submit') && formValues(store)['phone-country'] === country, 'step 2');
}

/**
 * Filters the lookup by the display text and presses the first match, so `display` must be the
 * entry's full label.
 */
async function pick(name: string, display: string) {
  fireEvent.press(byId(`${name}-touch`));
  fireEvent.changeText(await screen.findByTestId(`${ID}-${name}-inner-text`), display);
  // A lookup also lists the typed text itself, after the entries.
  fireEvent.press((await screen.findAllByText(display))[0]);
}

/**
 * The blur matters: errors are expected once a field has been left, so a change alone would not
 * stand for a customer finishing the field.
 */
function type(name: string, text: string) {
  const input = byId(name);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
}

/** Types into a lookup's search and takes the typed text itself. */
async function typeIntoLookup(name: string, text: string) {
  fireEvent.press(byId(`${name}-touch`));
  const search = await screen.findByTestId(`${ID}-${name}-inner-text`);
  // Grows the text one character at a time, as a keyboard would: "42" arrives as "4", then "42".
  // Submitting then takes the text without pressing an entry.
  for (let i = 1; i <= text.length; i += 1) fireEvent.changeText(search, text.slice(0, i));
  fireEvent(search, 'submitEditing');
}

/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = () => Boolean(byId('submit').props.accessibilityState?.disabled);
const errorShown = (text: string) => Boolean(screen.queryByText(text));

test('AU with the card flag: the number is locked until a state is chosen; a card-number state asks for the card number', async () => {
  cardFlag(true);
  await openStep2('AU');

  expect(byId('driving-license-number').props.editable).toBe(false);
  expect(byId('driving-license-number').props.placeholder).toBe('Driver licence number');
  expect(shown('driving-licence-card-number')).toBe(false);

  await pick('driving-licence-state', 'New South Wales');
  await waitFor(() => shown('driving-licence-card-number'), 'the card-number field');
  // An unlocked input may leave `editable` undefined, which also means editable, so the check is
  // for anything but `false`.
  expect(byId('driving-license-number').props.editable).not.toBe(false);
  expect(byId('driving-license-number').props.placeholder).toBe('Driver licence number (required)');
  expect(byId('driving-licence-card-number').props.placeholder).toBe('Card number (required)');
  expect(byId('driving-licence-card-number').props.maxLength).toBe(10);

  // A number with the card number empty fails the card number.
  type('driving-license-number', 'AB123');
  type('driving-licence-card-number', '');
  await waitFor(() => errorShown('Required'), 'the card-number error');
  expect(isDisabled()).toBe(true);

  // A state without card numbers drops the field, and it empties itself.
  type('driving-licence-card-number', 'C77');
  // "C77" was typed first so that there is a value to clear; with the field still empty, the last
  // check would prove nothing.
  await pick('driving-licence-state', 'Victoria');
  await waitFor(() => !shown('driving-licence-card-number'), 'the card-number field gone');
  expect(formValues(store)['driving-licence-card-number']).toBeUndefined();
});

test('New Zealand: a number opens the version field; a wrong number and version show their texts', async () => {
  cardFlag(false);
  await openStep2('NZ');
  expect(shown('driving-licence-version')).toBe(false);
  // Two letters with five digits are refused; the same letters with six digits are then followed
  // by the version field.
  type('driving-license-number', 'XY98765');
  await waitFor(() => errorShown('Please enter a valid Driver Licence number.'), 'the number error');
  type('driving-license-number', 'XY987654');
  await waitFor(() => shown('driving-licence-version'), 'the version field');
  type('driving-licence-version', 'AB12');
  await waitFor(() => errorShown('Please enter a valid Driver Licence version.'), 'the version error');
});

test('digits typed as occupation empty it; digits in the industry stay and are refused', async () => {
  await openStep2('AU');
  await typeIntoLookup('occupation-category', '42');
  // Typed text is stored as the string itself, whereas picking an entry stores its code, such as
  // the number 2 in the saved copy further down.
  await waitFor(() => formValues(store)['occupation-category'] === '42', 'the typed industry');
  await waitFor(() => errorShown('Please enter a non-numeric string'), 'the industry error');

  await pick('occupation-category', 'Health');
  await waitFor(() => shown('occupation'), 'the occupation field');
  await typeIntoLookup('occupation', '42');
  // Emptied here means `null`, not `undefined`, unlike the dropped card number.
  await waitFor(() => formValues(store).occupation === null, 'the occupation emptied');

  await pick('occupation', 'Allied Health Professional');
  await waitFor(() => shown('occupation-extra-info'), 'the detail field');
  expect(byId('occupation-extra-info').props.placeholder).toBe('Please specify your field of practice');

  await pick('occupation-category', 'Other');
  await waitFor(
    () => !shown('occupation') && shown('occupation-extra-info'),
    'the detail in place of the occupation',
  );
  expect(byId('occupation-extra-info').props.placeholder).toBe('(please specify)');
});

test('CONTINUE stays disabled while the last name is empty; a filled step goes on to step 3 and is saved', async () => {
  await openStep2('AU');
  await pick('title', 'Ms');
  type('first-name', 'Jane');
  // Typed as bare digits; the saved copy expects "15/01/1990", so the separators are added on the
  // way into the form.
  type('date-of-birth', '15011990');
  type('primary-contact-number', '0412345678');
  fireEvent.press(screen.getByTestId('uia-PersonalRegistration-current-address-touch'));
  fireEvent.changeText(
    await screen.findByTestId('uia-PersonalRegistration-current-address-inner-text'),
    '5 Collins',
  );
  // The suggestions come from the address service.
  await waitFor(() => screen.queryByTestId('group-0-row-0') !== null, 'the address suggestions');
  fireEvent.press(screen.getByTestId('group-0-row-0'));
  await pick('nationality', 'Australia');
  await pick('occupation-category', 'Information Technology');
  await waitFor(() => shown('occupation'), 'the occupation field');
  await pick('occupation', 'Software Engineer');

  // Without this wait the button could be disabled merely because the address is still missing,
  // and the next check would not show that the last name is the cause.
  await waitFor(() => Boolean(formValues(store).address?.currentAddress), 'the address');
  expect(isDisabled()).toBe(true);
  type('last-name', 'Citizen');
  await waitFor(() => !isDisabled(), 'CONTINUE enabled');

  fireEvent.press(byId('submit'));
  await waitFor(() => onRoute(FLOW.REGISTRATION.STEP_3), 'step 3');
  // Waited for separately from the route, since reaching step 3 does not prove that the save has
  // finished.
  await waitFor(() => savedForm()?.['last-name'] === 'Citizen', 'the saved copy');
  // Lookups are saved as codes, not labels: "Australia" becomes "AU" and "Software Engineer" 21.
  // `toMatchObject` ignores further keys, so the address is not compared here.
  expect(savedForm()).toMatchObject({
    title: 'Ms',
    'first-name': 'Jane',
    'last-name': 'Citizen',
    'date-of-birth': '15/01/1990',
    'phone-country': 'AU',
    nationality: 'AU',
    'occupation-category': 2,
    occupation: 21,
  });
});

describe('the names', () => {
  const REFUSAL = 'Names may only contain letters, spaces, full stops, hyphens and apostrophes.';

  test.each([
    ['first-name', '😀Jane'],
    ['first-name', '12345'],
    ['middle-name', '<b>'],
    ['last-name', 'Lee_Smith'],
  ])('%s refuses "%s" as the field is left', async (name, value) => {
    await openStep2('AU');
    type(name, value);
    // Checked without a wait: the refusal must already be there when the blur returns.
    expect(errorShown(REFUSAL)).toBe(true);
    expect(isDisabled()).toBe(true);
  });

  test('letters of any script, spaces, full stops, hyphens and apostrophes pass', async () => {
    await openStep2('AU');
    type('first-name', 'J. Zoë');
    // Uses the typographic apostrophe, while the last name uses the straight one; both have to
    // pass.
    type('middle-name', 'D’Arcy');
    type('last-name', "O'Brien-Núñez");
    // Reads the form's own errors instead of the screen, so any error on these names fails the
    // test, whatever its text.
    const errors = (store.getState() as any).form.PersonalRegistration.syncErrors ?? {};
    for (const name of ['first-name', 'middle-name', 'last-name']) expect(errors[name]).toBeUndefined();
  });

  test('a name over 50 characters is kept whole, and its check says it is too long', async () => {
    await openStep2('AU');
    // Eleven letters five times make 55 characters, five over the limit of 50.
    const long = 'Bartholomew'.repeat(5);
    type('first-name', long);
    // A `maxLength` on the input would cut the name silently, and the length check would never see
    // the excess.
    expect(byId('first-name').props.maxLength).toBeUndefined();
    expect(formValues(store)['first-name']).toBe(long);
    expect(errorShown('Must be no more than 50 characters')).toBe(true);
    expect(isDisabled()).toBe(true);
  });
});
