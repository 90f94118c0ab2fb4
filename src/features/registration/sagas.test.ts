/*
 * Drives the registration's root routines by dispatching form and storage actions on a test store,
 * then reads the outcome from the form values, the saved copy, the notices and the list of
 * dispatched actions. Each test starts from its own fresh store, because several of them count
 * actions from the start. Work that passes through storage or the sandbox server is awaited with
 * waitFor before anything is checked. Work with no asynchronous step is checked straight after the
 * dispatch.
 */
import { http, HttpResponse } from 'msw';
import { blur, change, focus, initialize } from '@/components/form/formState';

import { setupSandbox } from '../../../sandbox/node';
import { qel } from '../../../sandbox/handlers/qelSession';
import { RealmActions } from '@/app/state/common';
import type { TestStore } from '@/app/shell/testing/testStore';
import { closeConnection } from '@/storage/connection';
import { fulfilled } from '@/utils/redux';

import { FORM_NAME } from './constants';
import { actions, actionTypes } from './sagas';
import { actions as step2Actions } from './step2/actions';
import {
  formValues,
  freshStore,
  notices,
  overlay,
  rego,
  savedForm,
  waitFor,
  waitForAction,
} from './testing/regoTestStore';

const server = setupSandbox();

let store: TestStore;
beforeEach(async () => {
  store = await freshStore();
});
afterAll(() => closeConnection());

const set = (field: string, value: unknown) => store.dispatch(change(FORM_NAME, field, value));
/**
 * Counts lookups that succeeded. A failed one ends as a rejected action and is left out.
 */
const brandLookups = () =>
  store.actions.filter((a) => a.type === fulfilled(actionTypes.GET_COUNTRY_BRAND)).length;

describe('legal consents follow the entity of the country', () => {
  const CONSENTS = { privacyPolicy: true, termsAndConditions: true, esign: true };

  /** Keeps a saved copy on the phone and reads it back, as step 1 does when it opens. */
  async function restore(saved: Record<string, unknown>) {
    store.dispatch(RealmActions.persistFormValues(FORM_NAME, saved));
    // The read must not start before the write has landed, or it would bring back no copy or an
    // older one.
    await waitFor(() => savedForm()?.country === saved.country, 'the saved copy');
    store.dispatch(RealmActions.retrieveFormValues(FORM_NAME));
    await waitForAction(store, fulfilled(RealmActions.retrieveFormValues.type));
  }

  // With AU saved and NZ chosen, taking in the copy first makes AU the consents' country. Putting
  // NZ back then compares two entities and empties the consents. FR and DE share an entity, so
  // their consents stay.
  test.each([
    ['AU', 'NZ', null],
    ['FR', 'DE', true],
    ['AU', 'AU', true],
  ])(
    'a saved copy given under %s, restored after the customer chose %s, keeps its consents: %p',
    async (saved, chosen, kept) => {
      // With empty initial values the chosen country counts as changed by the customer, so
      // takeInSavedCopy puts it back over the saved one.
      store.dispatch(initialize(FORM_NAME, {}));
      set('country', chosen);
      const before = brandLookups();
      await restore({ country: saved, ...CONSENTS });
      // A comparison looks up both countries, hence two more. Without this wait the FR and DE case
      // could pass on consents not yet compared. Equal countries cause no lookup, so that case
      // skips the wait.
      await waitFor(() => saved === chosen || brandLookups() >= before + 2, 'the entities');
      await waitFor(() => formValues(store).privacyPolicy === kept, 'the consents');
      expect(formValues(store).country).toBe(chosen);
      expect(formValues(store).esign).toBe(kept);
    },
  );

  test('a change of country to another entity empties them; within the entity they stay', async () => {
    set('country', 'FR');
    for (const [field, value] of Object.entries(CONSENTS)) set(field, value);
    set('country', 'DE');
    // One lookup for FR and one for DE must finish first, since the consents are still true while
    // the comparison is under way.
    await waitForAction(store, fulfilled(actionTypes.GET_COUNTRY_BRAND), 2);
    expect(formValues(store).termsAndConditions).toBe(true);

    set('country', 'GB');
    await waitFor(() => formValues(store).termsAndConditions === null, 'the consents emptied');
    expect(formValues(store)).toMatchObject({ privacyPolicy: null, esign: null, country: 'GB' });
  });

  test('an entity that cannot be told counts as another one', async () => {
    // Whether the lookup throws or answers without a Brand, entityOf gives undefined, and an
    // undefined entity on either side empties the consents.
    server.use(
      http.get(qel('qel/RefData.ApiService/Brand/:country'), () => HttpResponse.json({}, { status: 500 })),
    );
    set('country', 'AU');
    set('esign', true);
    set('country', 'NZ');
    await waitFor(() => formValues(store).esign === null, 'the consent emptied');
  });
});

test('a restored copy fills the form, except the fields the customer changed before it arrived', async () => {
  // AU is an initial value the customer never changed, so the saved NZ replaces it. The typed
  // email differs from its missing initial value, so it survives the saved one.
  store.dispatch(initialize(FORM_NAME, { country: 'AU' }));
  set('email', 'typed@example.com');
  store.dispatch(
    RealmActions.persistFormValues(FORM_NAME, { country: 'NZ', email: 'old@example.com', title: 'Dr' }),
  );
  await waitFor(() => savedForm()?.title === 'Dr', 'the saved copy');
  store.dispatch(RealmActions.retrieveFormValues(FORM_NAME));
  await waitFor(() => formValues(store).title === 'Dr', 'the restored copy');
  // The exact match also shows that the change from AU to NZ wrote no null consents: with none
  // given, the entities are not compared.
  expect(formValues(store)).toEqual({ country: 'NZ', email: 'typed@example.com', title: 'Dr' });
});

test('once the first login has used them, the password and the security answer are emptied', () => {
  set('password', 'Passw0rd');
  set('security-question-answer', 'Perth');
  set('email', 'jane@example.com');
  store.dispatch(actions.clearSecrets());
  // The routine's changes are done by the time dispatch returns, so no wait is needed.
  expect(formValues(store).password).toBeFalsy();
  expect(formValues(store)['security-question-answer']).toBeFalsy();
  expect(formValues(store).email).toBe('jane@example.com');
});

describe('opening step 2', () => {
  const open = async () => {
    store.dispatch(step2Actions.fetchDataStep2());
    // The overlay is hidden before the load as well as after it, so two toggles, on and off, must
    // be seen before hidden means finished.
    await waitFor(
      () =>
        store.actions.filter((a) => a.type === 'TOGGLE_LOADING_OVERLAY').length >= 2 &&
        !overlay(store).get('visible'),
      'the step-2 load',
    );
  };

  test('loads the lists, takes the country for the mobile number and empties the address', async () => {
    set('country', 'AU');
    set('address', { currentAddress: 'https://sandbox.zavo.invalid/qas/format/AU/au-3' });
    await open();
    const step2 = rego(store).step2;
    expect(step2.get('drivingLicense').states).toContainEqual({ display: 'New South Wales', value: 'NSW' });
    expect(step2.get('occupations').length).toBeGreaterThan(0);
    expect(formValues(store)['phone-country']).toBe('AU');
    expect(formValues(store).address).toBeNull();
    expect(notices(store)).toEqual([]);
  });

  test('a phone country chosen before stays', async () => {
    set('country', 'AU');
    set('phone-country', 'GB');
    await open();
    expect(formValues(store)['phone-country']).toBe('GB');
  });

  test('a failed occupations load takes the failure road: the notice, the old lists, nothing set up', async () => {
    // The answer has a success status but text where the list belongs, so it is the content that
    // makes the load fail.
    server.use(
      http.get(qel('qel/RefData.ApiService/OccupationCategories'), () =>
        HttpResponse.json({ OccupationCategories: 'unavailable' }),
      ),
    );
    set('country', 'AU');
    set('address', { currentAddress: 'kept' });
    await open();
    expect(notices(store)).toEqual(['Sorry, something went wrong. Please try again.']);
    expect(rego(store).step2.get('occupations')).toEqual([]);
    // Only the occupations answer was replaced, yet the licence states stay empty too: one failed
    // list keeps the others out.
    expect(rego(store).step2.get('drivingLicense')).toEqual({ states: [] });
    expect(formValues(store)['phone-country']).toBeUndefined();
    expect(formValues(store).address).toEqual({ currentAddress: 'kept' });
  });
});

describe('the draft is saved as each field is left', () => {
  const saves = () => store.actions.filter((a) => a.type === RealmActions.persistFormValues.type).length;
  // Of these three actions only the blur triggers a save, unless the value is a boolean, which is
  // saved on its change as well.
  const leave = (field: string, value: unknown) => {
    store.dispatch(focus(FORM_NAME, field));
    set(field, value);
    store.dispatch(blur(FORM_NAME, field, value));
  };

  test.each([
    ['step 1', 'email', 'left.visitor@example.com'],
    ['step 1', 'state', 'NY'],
    ['step 3', 'receive-currency', 'GBP'],
    ['step 3', 'transfer-amount', '25000'],
  ])(
    'a %s field (%s) left is saved, and the secrets typed beside it never are',
    async (_step, field, value) => {
      leave('password', 'Passw0rd1');
      leave('security-question-answer', 'Perth');
      leave(field, value);
      // Each field left saves the whole form, so this last save is made while both secrets are
      // filled in.
      await waitFor(() => savedForm()?.[field] === value, `${field} saved`);
      expect(savedForm()).toMatchObject({ password: null, 'security-question-answer': null });
    },
  );

  test('a switch turned is saved at once; a field being typed in waits until it is left', async () => {
    // No focus or blur is sent: the boolean value alone makes the routine save.
    set('offers-and-updates', true);
    await waitFor(() => savedForm()?.['offers-and-updates'] === true, 'the switch saved');
    const before = saves();
    store.dispatch(focus(FORM_NAME, 'transfer-amount'));
    set('transfer-amount', '2');
    set('transfer-amount', '25');
    // Both changes carry text, which the routine passes over until the blur. It handles each
    // action during the dispatch, so a save would already be counted here.
    expect(saves()).toBe(before);
    store.dispatch(blur(FORM_NAME, 'transfer-amount', '25'));
    await waitFor(() => savedForm()?.['transfer-amount'] === '25', 'the amount saved');
  });

  test('nothing is saved once a finished registration has deleted the draft', async () => {
    leave('email', 'done.visitor@example.com');
    await waitFor(() => savedForm()?.email === 'done.visitor@example.com', 'the draft');
    // The start of this deletion sets the routine's cleared flag, which only the start of a new
    // read of the draft lifts.
    store.dispatch(RealmActions.clearFormValues(FORM_NAME));
    await waitFor(() => savedForm() === undefined, 'the draft deleted');
    const before = saves();
    // The first login after it empties the secrets.
    store.dispatch(actions.clearSecrets());
    // The routine saves as the action is taken: a save would be on the list at once.
    leave('email', 'after.visitor@example.com');
    expect(saves()).toBe(before);
    expect(savedForm()).toBeUndefined();
  });
});
