/*
 * Drives the compliance routines through a real test store against mocked network handlers, and
 * judges them by the notices left, the requests sent and the crash reports recorded. Each test
 * signs in, sets the user or flags, empties the request record and only then dispatches the check,
 * so that sign-in traffic is not counted. Outcomes arrive asynchronously, so the tests wait for a
 * named action or let the work settle before looking.
 */
import { http, HttpResponse } from 'msw';

import { setupSandbox } from '../../../sandbox/node';
import { qel } from '../../../sandbox/handlers/qelSession';
import { showNotification } from '@/app/notifications/actions';
import { setTestUser, type TestStore } from '@/app/shell/testing/testStore';
import { crashReportCalls } from '@/platform/crashReports';
import { recordRequests } from '@/sdk/testSupport';
import { closeConnection } from '@/storage/connection';

import { actions } from './actions';
import { flag, freshStore, notices, settle, signIn, waitForAction } from './testing/settingsTestStore';

const server = setupSandbox();
const sent = recordRequests(server);

let store: TestStore;
beforeEach(async () => {
  store = await freshStore();
  // The report record is shared by the whole module, so entries of one test would otherwise
  // satisfy the next.
  crashReportCalls.clear();
});
afterEach(async () => {
  // Work still under way gets time to finish before the storage connection it may use is closed.
  await settle();
  await closeConnection();
});

/**
 * Reduces each request to its method and the path from 'api/' on, so the expectations do not
 * depend on the host.
 */
const asked = () => sent.map((r) => `${r.method} ${r.url.replace(/^.*\/api\//, 'api/')}`);

describe('the compliance refreshes', () => {
  // Each case fails one half of the routine's condition: the individual has the flag on but is no
  // business, and the business has the flag off.
  it.each([
    ['an individual', { isIndividualUser: true }, true],
    ['a business without the flag', { isIndividualUser: false }, false],
  ])('the corporate check for %s only clears the notices', async (_who, user, flagOn) => {
    await signIn(store);
    store.dispatch(setTestUser(user));
    store.dispatch(flag('get-corporate-ctd-from-compliance-api', flagOn));
    // A notice is put up first, so that an empty list afterwards proves the clearing and not
    // merely that none existed.
    store.dispatch(showNotification({ message: 'an old notice' }));
    sent.length = 0;
    store.dispatch(actions.checkCorporateComplianceStatus());
    await settle(50);
    expect(notices(store)).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('asks the onboarding service for a business with the flag on', async () => {
    await signIn(store);
    store.dispatch(setTestUser({ isIndividualUser: false }));
    store.dispatch(flag('get-corporate-ctd-from-compliance-api', true));
    sent.length = 0;
    store.dispatch(actions.checkCorporateComplianceStatus());
    await waitForAction(store, 'userActions/GET_COMPLIANCE_USER_VERIFICATION_STATUS_FULFILLED');
    expect(asked()).toEqual(['GET api/mirrel/users/status']);
  });

  it('stops the by-country consumer check at a failed first request, reports it and keeps the notice', async () => {
    await signIn(store);
    store.dispatch(flag('enable-compliance-mode-by-country', true));
    // The first of the two by-country requests answers 500, which rejects its action and sends the
    // routine to its failure path.
    server.use(
      http.get(qel('qel/User.ApiService/User/compliancecheck'), () =>
        HttpResponse.json({ ErrorCode: 'US:Compliance:0001', Message: 'down' }, { status: 500 }),
      ),
    );
    sent.length = 0;
    store.dispatch(actions.checkConsumerComplianceStatus());
    await waitForAction(store, 'userActions/GET_CONSUMER_COMPLIANCE_CHECK_REJECTED');
    // The rejected action comes before the report and the notice, so a further pause lets both
    // happen.
    await settle(50);
    expect(asked().some((r) => r.includes('onboardingStatus'))).toBe(false);
    // Exactly one notice is expected: the routine clears the old ones before its request, so the
    // failure notice raised later survives.
    expect(notices(store)).toEqual([
      expect.objectContaining({
        message: 'Sorry, something went wrong. Please try again.',
        dismissible: false,
      }),
    ]);
    expect(crashReportCalls.calls).toContainEqual(
      expect.objectContaining({
        options: expect.objectContaining({ level: 'fatal', tags: { feature: 'settings' } }),
      }),
    );
  });
});
