/*
 * Runs the deals actions through the app's real store against the sandbox server and reads the
 * outcome from `common.deals`. Every test starts with a new session and a new store, so no reasons
 * carry over from the test before.
 */
import { http, HttpResponse } from 'msw';

import { setupSandbox } from '../../../../../sandbox/node';
import { issueSession, qel } from '../../../../../sandbox/handlers/qelSession';
import { createAppStore, type AppStore } from '@/app/store/createAppStore';
import { AccessToken, Provider, Service } from '@/sdk';

import { DealsActions } from './actions';

const server = setupSandbox();
const deals = (store: AppStore) => (store.getState() as any).common.deals;

let store: AppStore;
beforeEach(() => {
  Service.setAccessToken(
    new AccessToken(Provider.identity_server, issueSession('demo.au').access_token, 'Bearer', 600),
  );
  store = createAppStore();
});

describe('common.deals', () => {
  it('groups transfer reasons: "Personal" to Personal, every other group to Business, in answer order', async () => {
    await store.dispatch(DealsActions.getTransferReasons('Personal', 'EUR'));
    const item = (text: string) => ({ display: text, value: text, selectValue: text });
    expect(deals(store).get('transferReasons')).toEqual({
      Personal: [item('Family support'), item('Gift'), item('Savings or investment')],
      Business: [item('Property purchase'), item('Rent or mortgage'), item('Education'), item('Travel')],
    });
  });

  it('empties the reasons when the request fails', async () => {
    // Fills the reasons first: the initial state is also an empty object, so without this load the
    // last check would pass even if a failure changed nothing.
    await store.dispatch(DealsActions.getTransferReasons('Personal', 'EUR'));
    server.use(
      http.get(qel('qel/Deals.ApiService/TransferReasons'), () =>
        HttpResponse.json({ ErrorCode: 'DE:0000', Message: 'Down' }, { status: 500 }),
      ),
    );
    // The failure reaches the caller as a rejected promise as well as the reducer, so it must be
    // caught here before the state is read.
    await expect(store.dispatch(DealsActions.getTransferReasons('Personal', 'EUR'))).rejects.toMatchObject({
      ErrorCode: 'DE:0000',
    });
    expect(deals(store).get('transferReasons')).toEqual({});
  });
});
