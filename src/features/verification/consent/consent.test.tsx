/*
 * Drives the consent screen through its container, the store and the routines, with the requests
 * answered by a mock server. A press on the button leads to a token request, then an open capture,
 * then the publication of the applicant and a notice, and the tests step in at each of these
 * points. `IdentityCapture.current()` lets a test finish or leave the capture, `sent` holds the
 * requests made, and `back` tells how often the modal was closed. The store, the open capture and
 * `Platform.OS` outlive a single test, so the hooks renew or restore them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { qel } from '../../../../sandbox/handlers/qelSession';
import { setTestDevice, type TestStore } from '@/app/shell/testing/testStore';
import { actionTypes as pushTypes } from '@/app/shell/pushNotification/actions';
import { IdentityCapture } from '@/platform/identityCapture';

import {
  freshStore,
  notices,
  overlayVisible,
  setFlag,
  settle,
  signIn,
  waitFor,
  setupVerificationTests,
} from '../testing/verificationStore';
import { renderScreen } from '@/app/shell/testing/renderScreen';
import { actionTypes } from './actions';
import { selectIsCallbackFromCompletedOnfidoFlow } from './selectors';
import { StartVerificationConsentContainer } from './StartVerificationConsentContainer';

const { server, sent, back } = setupVerificationTests();

/**
 * Written out instead of imported, so a change to the wording makes these tests fail; the markup
 * is part of the compared string.
 */
const SUBMITTED =
  '<b>Verification Submitted.</b> We are currently verifying your account and will notify you when you are able to make your first transfer.';
const SORRY = 'Sorry, something went wrong. Please try again.';

const TOKEN_V1 = 'v1/verifications/onfido-applicant-sdk-token';
const TOKEN_V2 = 'v2/verifications/onfido-applicant-sdk-token';
/**
 * Used both to pick out recorded requests and as the mock server's route, hence a pattern that
 * fits any host and leading path.
 */
const PUBLISH = /publishOnfidoApplicantId$/;

let store: TestStore;

// The browser build follows Android; iOS has its own block below.
const os = Platform.OS;
// Off iOS the routine skips the permission sheet and the one-second wait before it, so a finished
// capture leads straight to the notice.
beforeAll(() => {
  Platform.OS = 'android';
});
afterAll(() => {
  Platform.OS = os;
});

// Notices and the completed flag live in the store and would carry over to the next test. The
// sign-in comes before any render because the applicant is read from the customer's state.
beforeEach(async () => {
  store = await freshStore();
  await signIn(store, 'begin.us');
});
// A capture left open would satisfy the next test's `openCapture` at once. The optional call
// covers tests that open none.
afterEach(() => {
  IdentityCapture.current()?.leave();
});

/**
 * Both versions are collected, so a request to the wrong endpoint is counted too.
 */
const tokenRequests = () => sent.filter((r) => r.url === TOKEN_V1 || r.url === TOKEN_V2);
const publications = () => sent.filter((r) => PUBLISH.test(r.url));
const openCapture = () => waitFor(() => IdentityCapture.current() !== null, 'the capture to open');

/**
 * Returns only once the capture is open, which means the token has been answered. A test that
 * refuses the token has to press the button itself.
 */
async function pressContinue() {
  renderScreen(store, StartVerificationConsentContainer);
  fireEvent.press(screen.getByTestId('uia-start-verification-consent-continue'));
  await openCapture();
}

test('CONTINUE asks once for a token with the first and middle name and the device address', async () => {
  await pressContinue();
  // The button is disabled by now; settling gives a wrongly sent second request time to show
  // before the count.
  fireEvent.press(screen.getByTestId('uia-start-verification-consent-continue'));
  await settle();

  const [request] = await sent.settle().then(() => tokenRequests());
  expect(tokenRequests()).toHaveLength(1);
  expect(request.url).toBe(TOKEN_V1);
  const body = JSON.parse(request.body);
  expect(body).toMatchObject({
    firstName: 'Sam Lee',
    lastName: 'Customer begin.us',
    email: 'begin.us@example.com',
    brand: 'Zavo-US',
    location: { ipAddress: '192.0.2.10' },
  });
  // `toMatchObject` ignores additional fields, so the missing date of birth needs a check of its
  // own.
  expect(body).not.toHaveProperty('dob');
  expect(screen.getByTestId('uia-start-verification-consent-continue')).toBeDisabled();
  // The overlay goes up with the token request and comes down only when the capture road ends, so
  // it is still there while the capture is open.
  expect(overlayVisible(store)).toBe(true);
});

test('a finished capture publishes the applicant and shows the lasting success notice', async () => {
  // This notice must be gone at the end: the completion routine clears the list before it adds its
  // own, and the `toEqual` below allows exactly one entry.
  store.dispatch({ type: 'SHOW_NOTIFICATION', payload: { message: 'an older notice' } });
  await pressContinue();
  IdentityCapture.current()!.finish();
  await waitFor(() => notices(store).some((n) => n.message === SUBMITTED), 'the success notice');

  await sent.settle();
  expect(publications()).toHaveLength(1);
  expect(JSON.parse(publications()[0].body)).toEqual({
    userGuid: store.getState().common.user.get('userId'),
    applicantId: expect.stringMatching(/^applicant-/),
    category: 'applicantId',
    region: 'US',
  });
  expect(notices(store)).toEqual([expect.objectContaining({ message: SUBMITTED, dismissible: false })]);
  expect(selectIsCallbackFromCompletedOnfidoFlow(store.getState())).toBe(true);
  expect(overlayVisible(store)).toBe(false);
  expect(back.times()).toBe(1);
});

test('a capture left halfway publishes nothing and shows the error', async () => {
  await pressContinue();
  IdentityCapture.current()!.leave();
  // Closing the modal is the routine's last step, so the notice and the overlay are already
  // settled when this wait ends.
  await waitFor(() => back.times() === 1, 'the modal to close');

  expect(publications()).toHaveLength(0);
  expect(notices(store)).toEqual([expect.objectContaining({ message: SORRY, dismissible: false })]);
  expect(selectIsCallbackFromCompletedOnfidoFlow(store.getState())).toBe(false);
  expect(overlayVisible(store)).toBe(false);
});

// The flag alone chooses the endpoint, but the studio flow also needs a run id. The third row
// therefore pairs a v2 token with the classic flow.
test.each([
  ['flag off: the classic flow on the v1 token', false, true, TOKEN_V1, undefined],
  ['flag on with a run id: the studio flow', true, true, TOKEN_V2, 'wfr-'],
  ['flag on without a run id: the classic flow on the v2 token', true, false, TOKEN_V2, undefined],
])('%s', async (_name, studio, answersRunId, url, runIdStart) => {
  // Set before the press, since the screen passes the flag along with the token request.
  setFlag(store, 'enable-onfido-studio-mobile', studio);
  if (!answersRunId) {
    server.use(http.post(qel(TOKEN_V2), () => HttpResponse.json({ token: 'tok', applicantId: 'ap-9' })));
  }
  await pressContinue();
  expect(tokenRequests().map((r) => r.url)).toEqual([url]);
  const { config } = IdentityCapture.current()!;
  if (runIdStart) {
    expect(config).toEqual({
      sdkToken: expect.any(String),
      workflowRunId: expect.stringMatching(/^wfr-/),
      theme: 'light',
    });
  } else {
    expect(config).toMatchObject({
      flowSteps: { welcome: true, userConsent: false, captureFace: { type: 'VIDEO' } },
      disableNFC: true,
      theme: 'light',
    });
    expect(config).not.toHaveProperty('workflowRunId');
  }
});

test('a refused token request closes the modal with its notice and starts no capture', async () => {
  // Overrides the v1 route only, which is the one asked while the studio flag is off.
  server.use(
    http.post(qel(TOKEN_V1), () => HttpResponse.json({ ErrorCode: 'X', Message: 'no' }, { status: 500 })),
  );
  renderScreen(store, StartVerificationConsentContainer);
  fireEvent.press(screen.getByTestId('uia-start-verification-consent-continue'));
  await waitFor(() => back.times() === 1, 'the modal to close');

  expect(IdentityCapture.current()).toBeNull();
  expect(notices(store)).toContainEqual(expect.objectContaining({ message: SORRY, dismissible: false }));
  expect(overlayVisible(store)).toBe(false);
});

// The capture succeeds here, yet the flag stays false, because only the callback action sets it
// and a failed publication never sends that.
test('a refused publication shows its notice and leaves the step-1 check on', async () => {
  server.use(http.post(PUBLISH, () => HttpResponse.json({ message: 'down' }, { status: 503 })));
  await pressContinue();
  IdentityCapture.current()!.finish();
  await waitFor(() => back.times() === 1, 'the modal to close');

  expect(notices(store)).toEqual([
    expect.objectContaining({ message: SORRY, dismissible: false, type: 'error' }),
  ]);
  expect(selectIsCallbackFromCompletedOnfidoFlow(store.getState())).toBe(false);
});

describe('on iOS without push permission', () => {
  beforeAll(() => {
    Platform.OS = 'ios';
  });
  // Back to the value set for the whole file; the outer `afterAll` restores the original one.
  afterAll(() => {
    Platform.OS = 'android';
  });

  test('the success notice waits for the answer to the permission sheet', async () => {
    // The routine reads the permission when the token arrives, before the capture starts, so it
    // has to be set ahead of the press.
    store.dispatch(setTestDevice({ pushPermissions: false }));
    await pressContinue();
    IdentityCapture.current()!.finish();
    await waitFor(
      () => store.actionTypes().includes(pushTypes.TOGGLE_PUSH_NOTIFICATION_CONTEXT),
      'the sheet',
    );

    const asked = store.actions.find((a) => a.type === pushTypes.TOGGLE_PUSH_NOTIFICATION_CONTEXT)!;
    expect(asked.payload).toEqual({
      show: true,
      notificationType: 'verification',
      callback: { action: actionTypes.PUSH_NOTIFICATION_CALL_BACK },
    });
    // At this point the applicant is published but the customer has not answered the sheet.
    expect(notices(store).map((n) => n.message)).not.toContain(SUBMITTED);

    // Plays the sheet's answer. Even a refusal brings the notice, since neither the reducer nor
    // the routine looks at `hasPermission`.
    store.dispatch({ type: actionTypes.PUSH_NOTIFICATION_CALL_BACK, payload: { hasPermission: false } });
    await waitFor(() => notices(store).some((n) => n.message === SUBMITTED), 'the success notice');
  });
});
