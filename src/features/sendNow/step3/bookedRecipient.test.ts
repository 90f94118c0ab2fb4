/*
 * Starts a booking from a store already at the review, then checks from the recorded requests
 * whether a spot deal was posted and from the action log where the customer was taken. Each test
 * gets a fresh store, but the request recorder is shared, so it is emptied after the review is
 * reached and before the booking starts.
 */
import { change } from '@/components/form/formState';

import { setupSandbox } from '../../../../sandbox/node';
import type { TestStore } from '@/app/shell/testing/testStore';
import { FLOW } from '@/constants';
import { recordRequests } from '@/sdk/testSupport';
import { closeConnection } from '@/storage/connection';

import { atReview, freshStore, notices, waitFor } from '../testing/sendNowTestStore';
import { actions } from './actions';

const server = setupSandbox();
const sent = recordRequests(server);

let store: TestStore;
beforeEach(async () => {
  store = await freshStore();
});
afterAll(() => closeConnection());

const overlayHidden = () => (store.getState() as any).common.settings.loadingOverlay.get('visible') === false;
const spots = () => sent.filter((r) => r.method === 'POST' && r.url === 'qel/Deals.ApiService/Deal/spot');

test.each([
  ['a typed text in place of the id', 'Rent'],
  ['an id the list never offered', 424242],
  ['no id at all', ''],
])('a booking whose recipient is %s is never sent: the customer chooses again', async (_case, id) => {
  await atReview(store, 'demo.au', { reason: 'Gift' });
  // Replaces the id in the form after the review is ready, so only the recipient is wrong when the
  // booking starts.
  store.dispatch(change('sendNow', 'selectedBeneficiary.beneficiaryId', id));
  sent.length = 0;
  // Remembers the log's length so that an overlay hidden on the way to the review is not mistaken
  // for the end of this booking.
  const before = store.actions.length;
  store.dispatch(actions.createDealInit());
  await waitFor(
    () =>
      store.actions
        .slice(before)
        .some((a) => a.type === 'TOGGLE_LOADING_OVERLAY' && a.payload?.visible === false) && overlayHidden(),
    'the booking to end',
  );
  await sent.settle();
  // Finding no request proves something only once the booking has ended and the recorder has
  // settled, so the count comes after both.
  expect(spots()).toHaveLength(0);
  expect(notices(store).map((n) => n.message)).toEqual([
    'Please choose the recipient of this transfer again.',
  ]);
  expect(store.actions.filter((a) => a.type === 'Navigation/NAVIGATE').pop()).toMatchObject({
    routeName: FLOW.NEW_TRANSFER.STEP_2,
  });
});

test('the chosen recipient is booked, by its own id', async () => {
  const recipient = await atReview(store, 'demo.au', { reason: 'Gift' });
  sent.length = 0;
  store.dispatch(actions.createDealInit());
  await waitFor(
    () =>
      store.actions.some(
        (a) => a.type === 'Navigation/NAVIGATE' && a.routeName === FLOW.NEW_TRANSFER.COMPLETE,
      ),
    'the booking',
  );
  await sent.settle();
  expect(spots()).toHaveLength(1);
  // The one-element array also fails the test if a second recipient is sent.
  expect(JSON.parse(spots()[0].body as string).Beneficiaries).toEqual([
    expect.objectContaining({ BeneficiaryId: recipient.BeneficiaryId }),
  ]);
});
