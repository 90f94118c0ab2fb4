/*
 * Checks the terms gate from both ends: the path from login through acceptance to the dashboard,
 * run on a test store against the sandbox server, and the consent texts chosen for each entity.
 * The first test dispatches real actions and waits for the ones that follow; the other two call
 * `consentContent` directly and need no store. The server and the list of recorded requests are
 * shared by the whole file.
 */
import { setupSandbox } from '../../../sandbox/node';
import { loginAction } from '@/app/state/common';
import { createTestStore, type TestStore } from '@/app/shell/testing/testStore';
import { waitFor } from '@/app/shell/testing/waiting';
import { NAVIGATE, NavigationService } from '@/app/navigation/NavigationService';
import { change } from '@/components/form/formState';
import { MODAL } from '@/constants';
import { termsAndConditionsLink } from '@/constants/legalLinks';
import { recordRequests } from '@/sdk/testSupport';
import { Service } from '@/sdk';
import { closeConnection } from '@/storage/connection';
import { fulfilled } from '@/utils/redux';
import { actions } from './sagas';
import { consentContent } from './texts';

const server = setupSandbox();
/**
 * A live list the recorder keeps adding to; it must be emptied in place, not replaced.
 */
const sent = recordRequests(server);
afterAll(() => closeConnection());

/**
 * Looks through the whole history of the store, so it tells that an action happened, not when.
 */
const has = (store: TestStore, type: string) => store.actions.some((a) => a.type === type);

test('a US customer owing registration data accepts the new terms at the terms endpoint, then the dashboard', async () => {
  NavigationService.setTopLevelNavigator(null);
  Service.clearAccessToken();
  const store = createTestStore();
  store.dispatch(change('login', 'username', 'terms.us'));
  store.dispatch(change('login', 'password', 'Passw0rd!'));
  store.dispatch(loginAction({ username: 'terms.us', password: 'Passw0rd!' }));
  // The acceptance has to wait for the gate: dispatched earlier, it would run before the login had
  // finished.
  await waitFor(() =>
    store.actions.some((a) => a.type === NAVIGATE && a.routeName === MODAL.NEW_TERMS_AND_CONDITIONS),
  );
  // Drops the requests made by the login, so the POST found below can only come from the
  // acceptance.
  sent.length = 0;
  store.dispatch(actions.acceptTermsAndConditions());
  await waitFor(() => has(store, 'appNavActions/RESET_TO_DASHBOARD'));
  expect(has(store, fulfilled('userActions/ACCEPT_TERMS_AND_CONDITIONS'))).toBe(true);
  expect(sent.map((r) => `${r.method} ${r.url}`)).toContain(
    'POST qel/User.ApiService/User/TermsAndConditions/Accept',
  );
});

// Each row gives the entity, whether it has an e-sign text, and the font size; the title is filled
// from them in that order.
test.each([
  ['US', true, 14],
  ['CA', true, 14],
  ['GB', false, 16],
])('%s shows the e-sign switch: %s, in %i points', (entity, withEsign, size) => {
  const content = consentContent(entity);
  expect(Boolean(content.esign)).toBe(withEsign);
  expect(content.fontSize).toBe(size);
});

test('a GB customer’s switch links its terms page; the US e-sign text links both agreements', () => {
  expect(consentContent('GB').terms).toContain(`href="${termsAndConditionsLink.GB}"`);
  // With the `g` flag `match` lists every hit, so a length of 2 means two opening link tags.
  const esign = consentContent('US').esign ?? '';
  expect(esign.match(/<a /g)).toHaveLength(2);
  expect(esign).toContain('E-Sign Consent Agreement');
});
