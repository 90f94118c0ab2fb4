/*
 * Drives the document upload screen as a customer would, with a signed-in store and a sandbox
 * server that answers the requests. Tests open the screen through openAs, which fills the shared
 * `store` and `back`, and files then reach the screen through two queues that the mocked pickers
 * drain. Outcomes are read from what is on screen, from the store's action log and from the
 * documents or requests the sandbox holds. Platform.OS is android throughout, except in the test
 * that needs the iOS permission sheet, because that sheet delays the notices.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { setupSandbox } from '../../../../sandbox/node';
import { userAccounts } from '../../../../sandbox/handlers/user';
import type { TestStore } from '@/app/shell/testing/testStore';
import { actionTypes as pushTypes } from '@/app/shell/pushNotification/actions';
import { RealmActions } from '@/app/state/common';
import { UI_BUTTON_DEFAULT_TEST_ID } from '@/components/UIButton/UIButton';
import { actionTypes as alertTypes, onAlertActionTriggered } from '@/components/alert/actions';
import { selectLastUserDocsUploaded } from '@/app/state/common/realm/selectors';
import { MODAL, SCREEN } from '@/constants';
import { recordRequests } from '@/sdk/testSupport';
import { closeConnection } from '@/storage/connection';

import { renderScreen } from '@/app/shell/testing/renderScreen';
import {
  freshStore,
  notices,
  overlayVisible,
  settle,
  signIn,
  waitFor,
  watchBack,
} from '../testing/verificationStore';
import { VerificationDocumentsContainer } from './VerificationDocumentsContainer';

// The device's pickers answer what each test puts in these queues.
const mockPhotos: unknown[] = [];
/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outside
 * variables only when the names start with "mock", so both queues must keep that prefix.
 */
const mockDocuments: unknown[] = [];
// The queue is read when the picker is launched, not when the factory runs, so a test can add its
// answer at any time before the tap.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(async () => {
    // A queued Error is thrown, as a failing picker would do, and anything else is returned as the
    // picker's result. An empty queue counts as a cancelled pick, so a stray tap fills no slot.
    const next = mockPhotos.shift();
    if (next instanceof Error) throw next;
    return next ?? { canceled: true, assets: null };
  }),
}));
jest.mock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn(async () => mockDocuments.shift() ?? { canceled: true, assets: null }),
}));
// A phone's networking reads a picked file from its address; here an address naming "empty" is an empty file.
jest.mock('@/platform/fileUpload', () => ({
  uploadForm: async (field: string, uri: string, name: string, type: string) => {
    const form = new FormData();
    form.append(field, new Blob([uri.includes('empty') ? '' : 'picked content'], { type }), name);
    return form;
  },
}));

const server = setupSandbox();
const sent = recordRequests(server);

const UPLOAD = UI_BUTTON_DEFAULT_TEST_ID;
const UPLOAD_PATH = 'qel/User.ApiService/presentation/FineUploader/File';
const REVIEW =
  'Your documents are under review. We will notify you when you are able to make your first transfer.';
const SUBMITTED =
  '<b>Verification submitted.</b> We are currently verifying your account and will notify you when you are able to make your first transfer.';
const PROMPT = 'Before making your first transfer, please tap here to start your verification.';

/**
 * The size of 1200 matters, since photoVerdict refuses a photo of 0 bytes. A null name still gets
 * an address, ending in 'unnamed', while `fileName` itself stays null.
 */
const photo = (fileName: string | null, uri = `file:///photos/${fileName ?? 'unnamed'}`) => ({
  canceled: false,
  assets: [{ uri, fileName, fileSize: 1200, mimeType: 'image/jpeg' }],
});
/**
 * Size is a required argument because documentVerdict judges it first: 0 comes out as empty and
 * anything above 5,000,000 as oversized.
 */
const document = (name: string, size: number, mimeType = 'application/pdf') => ({
  canceled: false,
  assets: [{ uri: `file:///files/${name}`, name, size, mimeType }],
});

let store: TestStore;
let back: ReturnType<typeof watchBack>;
const os = Platform.OS;

// On android the notices follow the upload directly. On iOS without push permission they would
// wait for a sheet that these tests do not answer.
beforeAll(() => {
  Platform.OS = 'android';
});
afterAll(async () => {
  Platform.OS = os;
  await closeConnection();
});

/**
 * The order matters: the login must be saved on the device before its tips flag can be updated,
 * and the last user is read back only after both writes. The back watcher is in place before the
 * screen renders, so no early close is missed.
 */
async function openAs(username: string, params?: Record<string, unknown>, tipsSeen = true) {
  store = await freshStore();
  await signIn(store, username);
  // The device knows this login already, its tips seen unless a test says otherwise.
  store.dispatch(RealmActions.saveUser(username, '', false, false, 'GB'));
  // Without this flag the coach marks would open over the screen, so only the test about the tips
  // passes false.
  if (tipsSeen) store.dispatch(RealmActions.updateUser({ username, verifyDocsTipsShown: true }));
  await store.dispatch(RealmActions.getLastLoggeduser());
  back = watchBack();
  renderScreen(store, VerificationDocumentsContainer, params);
}
// `back` is still undefined if the first openAs fails, hence the optional call. The queues are
// emptied in place because the picker mocks hold these same arrays; leftovers would answer the
// next test's picker.
afterEach(() => {
  back?.restore();
  mockPhotos.length = 0;
  mockDocuments.length = 0;
});

const row = (slot: string) => screen.getByTestId(`uia-verify-documents-row-${slot}`);
/**
 * The bubble's test id is looked up inside the row, since the id does not name the slot and
 * several rows can be on screen together.
 */
const tapBubble = (slot: string) => fireEvent.press(within(row(slot)).getByTestId('uia-image-toast'));
/**
 * The result follows this fixed list, not the order on screen, so it proves which rows are drawn
 * but not how they are arranged.
 */
const rowsShown = () =>
  ['idImg', 'idFirstImgHKNonResident', 'idSecondImgHKNonResident', 'addressImg', 'bankStatementImg'].filter(
    (slot) => screen.queryByTestId(`uia-verify-documents-row-${slot}`) !== null,
  );
/**
 * A button without an accessibility state, or without a `disabled` entry in it, counts as enabled.
 */
const uploadEnabled = () => !screen.getByTestId(UPLOAD).props.accessibilityState?.disabled;
const uploads = () => sent.filter((r) => r.method === 'POST' && r.url === UPLOAD_PATH);
const storedNames = (username: string) =>
  userAccounts()[username].documents.map((d) => `${d.name} ${d.type}`);

/**
 * The answer is queued before the tap, as the picker takes it on launch. The address row first
 * shows its guide, and the picker opens from the guide's button. An empty queue proves only that
 * the picker has answered, not that the slot is filled, so callers go on to wait for the button or
 * a notice.
 */
async function pickPhotoFor(slot: string, picked: unknown) {
  mockPhotos.push(picked);
  tapBubble(slot);
  if (slot === 'addressImg') fireEvent.press(await screen.findByTestId('proof-of-address-gotIt-button'));
  await waitFor(() => mockPhotos.length === 0, 'the photo library');
}

describe('a UKTrovan customer', () => {
  test('needs both rows filled, then UPLOAD sends the files one after the other and closes', async () => {
    await openAs('docs.gb');
    expect(rowsShown()).toEqual(['idImg', 'addressImg']);
    expect(uploadEnabled()).toBe(false);

    await pickPhotoFor('idImg', photo('IMG_7.JPG'));
    await waitFor(() => true);
    expect(uploadEnabled()).toBe(false);
    await pickPhotoFor('addressImg', photo('bill.jpg'));
    await waitFor(uploadEnabled, 'UPLOAD to be enabled');

    fireEvent.press(screen.getByTestId(UPLOAD));
    // The overlay is gone once the upload ends, so it has to be caught while the requests are
    // still running.
    await waitFor(() => overlayVisible(store), 'the overlay');
    expect(
      store.actions.find((a) => a.type === 'TOGGLE_LOADING_OVERLAY' && a.payload.visible)?.payload.message,
    ).toBe('Uploading documents...');
    await waitFor(() => notices(store).some((n) => n.message === SUBMITTED), 'the notices');

    // The stem is fixed and the extension keeps the picker's case: 'IMG_7.JPG' becomes
    // 'idVerification.JPG'. The content type is looked up in lower case, so it is still
    // image/jpeg.
    expect(storedNames('docs.gb')).toEqual([
      'idVerification.JPG image/jpeg',
      'addressVerification.jpg image/jpeg',
    ]);
    // One after the other: the second request starts after the first was answered.
    const answered = store.actions.map((a) => a.type);
    // With two files the log runs pending, fulfilled, pending, fulfilled, so the first fulfilled
    // (place 0 + 1) comes before the last pending (place 2). Sent together, they would log both
    // pendings first and the comparison would fail.
    expect(answered.indexOf('userActions/UPLOAD_DOCUMENT_FULFILLED')).toBeLessThan(
      answered.lastIndexOf('userActions/UPLOAD_DOCUMENT_PENDING'),
    );
    expect(selectLastUserDocsUploaded(store.getState())).toBe(true);
    expect(back.times()).toBe(1);
    expect(answered).toContain('send-now-step1/INIT_FORM');
    // The under-review notice first, then the success notice.
    const shown = store.actions.filter((a) => a.type === 'SHOW_NOTIFICATION').map((a) => a.payload);
    // The action log keeps the order of dispatch, whereas notices() lists the newest first, so the
    // log is what shows that the review notice came before the success one.
    expect(shown.map((n) => [n.message, n.dismissible])).toEqual([
      [REVIEW, false],
      [SUBMITTED, true],
    ]);
    expect(overlayVisible(store)).toBe(false);
  });

  test('an upload from settings shows only the success notice and leaves step 1 alone', async () => {
    await openAs('docs.gb', { from: SCREEN.SETTINGS });
    await pickPhotoFor('idImg', photo('IMG_7.JPG'));
    await pickPhotoFor('addressImg', photo('bill.jpg'));
    await waitFor(uploadEnabled, 'UPLOAD to be enabled');
    fireEvent.press(screen.getByTestId(UPLOAD));
    await waitFor(() => notices(store).some((n) => n.message === SUBMITTED), 'the notice');

    // Reading the log rather than the current notices also catches a review notice that was shown
    // and then replaced.
    const shown = store.actions.filter((a) => a.type === 'SHOW_NOTIFICATION').map((a) => a.payload.message);
    expect(shown).toEqual([SUBMITTED]);
    expect(store.actionTypes()).not.toContain('send-now-step1/INIT_FORM');
    expect(back.times()).toBe(1);
  });

  // The callback travels as plain data, an action type and a payload. The test plays the sheet's
  // part by dispatching that action itself with `hasPermission` added.
  test('on iOS without push permission the notices wait for the answer to the permission sheet', async () => {
    Platform.OS = 'ios';
    try {
      await openAs('docs.gb');
      await pickPhotoFor('idImg', photo('IMG_7.JPG'));
      await pickPhotoFor('addressImg', photo('bill.jpg'));
      await waitFor(uploadEnabled, 'UPLOAD to be enabled');
      fireEvent.press(screen.getByTestId(UPLOAD));
      const asked = () => store.actions.find((a) => a.type === pushTypes.TOGGLE_PUSH_NOTIFICATION_CONTEXT);
      await waitFor(() => asked() !== undefined, 'the permission sheet');

      expect(asked()!.payload).toEqual({
        show: true,
        notificationType: 'verification',
        callback: {
          action: 'send-now-verify-documents/PUSH_NOTIFICATION_CALL_BACK',
          payload: { isFromSettings: false },
        },
      });
      // Nothing may be shown yet: the notices belong to the callback, which has not been
      // dispatched.
      expect(notices(store)).toEqual([]);
      store.dispatch({
        type: 'send-now-verify-documents/PUSH_NOTIFICATION_CALL_BACK',
        payload: { isFromSettings: false, hasPermission: true },
      });
      await waitFor(() => notices(store).length === 2, 'the two notices');
    } finally {
      // Restored in `finally` because Platform.OS is shared by the whole run; a failed expectation
      // above would otherwise leave the later tests on iOS.
      Platform.OS = 'android';
    }
  });

  test('a refused first file sends no second, and the screen stays with its files', async () => {
    await openAs('docs.gb');
    // The picker reports 1200 bytes, so the slot fills and UPLOAD is enabled, but the address
    // makes the sent content empty. The refusal therefore comes during the upload and not at the
    // pick.
    await pickPhotoFor('idImg', photo('IMG_9.jpg', 'file:///photos/empty.jpg'));
    await pickPhotoFor('addressImg', photo('bill.jpg'));
    await waitFor(uploadEnabled, 'UPLOAD to be enabled');

    fireEvent.press(screen.getByTestId(UPLOAD));
    await waitFor(() => notices(store).length > 0, 'a notice');

    // One request, not two: the address file must not go up after the identification was refused.
    expect(uploads()).toHaveLength(1);
    expect(notices(store)).toEqual([
      expect.objectContaining({ message: 'Sorry, something went wrong. Please try again.', type: 'error' }),
    ]);
    expect(overlayVisible(store)).toBe(false);
    expect(back.times()).toBe(0);
    expect(selectLastUserDocsUploaded(store.getState())).toBe(false);
    // The button staying enabled shows that both slots kept their files, so the customer can try
    // again without picking anew.
    expect(uploadEnabled()).toBe(true);
  });

  test('closing brings back the notice that leads here; opened from settings it does not', async () => {
    await openAs('docs.gb');
    fireEvent.press(screen.getByTestId('uia-top-bar-right'));
    expect(notices(store)).toEqual([
      expect.objectContaining({
        message: PROMPT,
        type: 'open',
        dismissible: false,
        route: MODAL.VERIFICATION,
      }),
    ]);
    // afterEach restores only the watcher that `back` holds at the end, so this one must be
    // released before openAs replaces it.
    back.restore();

    await openAs('docs.gb', { from: SCREEN.SETTINGS });
    fireEvent.press(screen.getByTestId('uia-top-bar-right'));
    expect(back.times()).toBe(1);
    expect(notices(store)).toEqual([]);
  });

  test('a refused photos permission shows its sheet; another picker error is shown as it is', async () => {
    await openAs('docs.gb');
    // The message contains 'not granted', one of the errorKeywords, and so counts as a refused
    // permission. 'The picker is busy' below contains neither keyword and goes to the customer
    // word for word.
    await pickPhotoFor('idImg', new Error('Photo library permission not granted'));
    await waitFor(() => screen.queryByText('Allow Photos access') !== null, 'the photos sheet');
    expect(notices(store)).toEqual([]);

    await pickPhotoFor('idImg', new Error('The picker is busy'));
    await waitFor(() => notices(store).length > 0, 'a notice');
    expect(notices(store)).toEqual([
      expect.objectContaining({ message: 'The picker is busy', type: 'error' }),
    ]);
  });
});

test('the tips show once per login saved on the device', async () => {
  await openAs('docs.gb', undefined, false);
  await waitFor(() => screen.queryByTestId('uia-verify-documents-coach-marks') !== null, 'the tips');
  // The flag is stored while the tips are still open, before the button is pressed. Waiting for it
  // here keeps the second rendering from starting without it.
  await waitFor(
    () => (store.getState().common.realm.get('lastUser') as any)?.verifyDocsTipsShown === true,
    'the flag to be stored',
  );
  fireEvent.press(screen.getByTestId('uia-verify-documents-coach-marks-got-it'));
  screen.unmount();

  back.restore();
  back = watchBack();
  // The same store is used again without openAs, since a fresh one would lose the flag under test.
  renderScreen(store, VerificationDocumentsContainer);
  // Past the moment the screen measures its bubbles and decides on the tips.
  await settle(1500);
  expect(screen.queryByTestId('uia-verify-documents-coach-marks')).toBeNull();
});

describe('a CanadianTrovan customer', () => {
  // Unlike the photo helper, this one expects a guide for both of its rows: the address and the
  // bank statement each open the document picker from the guide's button.
  const pickDocumentFor = async (slot: string, picked: unknown) => {
    mockDocuments.push(picked);
    tapBubble(slot);
    fireEvent.press(await screen.findByTestId('proof-of-address-gotIt-button'));
    await waitFor(() => mockDocuments.length === 0, 'the document picker');
  };

  test('an empty file is refused when picked, naming its row, and fills nothing', async () => {
    await openAs('docs.ca');
    // The two pickers name the size differently: `fileSize` for a photo, `size` for a document.
    // Both are 0 here, and both lead to the same refusal.
    await pickPhotoFor('idImg', { canceled: false, assets: [{ ...photo('id.jpg').assets[0], fileSize: 0 }] });
    await pickDocumentFor('addressImg', document('bill.pdf', 900));
    await pickDocumentFor('bankStatementImg', document('statement.pdf', 0));
    await waitFor(() => notices(store).length === 2, 'two notices');
    const refusal = (row: string) =>
      `The file chosen for ${row} is empty or cannot be read. Please choose another file.`;
    // The newest notice comes first.
    expect(notices(store).map((n) => [n.message, n.type])).toEqual([
      [refusal('Bank Statement'), 'error'],
      [refusal('Photo Identification'), 'error'],
    ]);
    // Only the address slot holds a file, one of the three this brand needs.
    expect(uploadEnabled()).toBe(false);
  });

  test('chooses files for the proof of address and the bank statement, within the size limit', async () => {
    await openAs('docs.ca');
    expect(rowsShown()).toEqual(['idImg', 'addressImg', 'bankStatementImg']);
    tapBubble('addressImg');
    expect(await screen.findByTestId('uia-proof-of-address-sample-UtilityBillPDF')).toBeOnTheScreen();
    expect(screen.getByText('Ensure the PDF is the original document from the issuer')).toBeOnTheScreen();
    // No document is queued, so the picker that opens from this button answers as cancelled and
    // the address row stays empty.
    fireEvent.press(screen.getByTestId('proof-of-address-gotIt-button'));
    await waitFor(() => true);
    await pickPhotoFor('idImg', photo('licence.jpg'));

    await pickDocumentFor('addressImg', document('bill.pdf', 7_200_000));
    await waitFor(() => notices(store).length > 0, 'a notice');
    expect(notices(store).map((n) => n.message)).toEqual(['Document size needs to be less than 5 MB.']);

    // Twenty bytes pass the size check, so the kind decides: neither the extension 'txt' nor
    // text/plain is taken.
    await pickDocumentFor('addressImg', document('../../notes.txt', 20, 'text/plain'));
    const UNSUPPORTED = 'Please choose a photo or a PDF document (JPG, JPEG, PNG, HEIC or PDF).';
    await waitFor(() => notices(store).some((n) => n.message === UNSUPPORTED), 'the unsupported notice');

    // Exactly 5,000,000 bytes is still accepted, because only a larger size is refused. The two
    // refused picks before it left the slot free.
    await pickDocumentFor('addressImg', document('bill.pdf', 5_000_000));
    await pickDocumentFor('bankStatementImg', document('statement.pdf', 900));
    await waitFor(uploadEnabled, 'UPLOAD to be enabled');

    fireEvent.press(screen.getByTestId(UPLOAD));
    await waitFor(() => back.times() === 1, 'the screen to close');
    expect(storedNames('docs.ca')).toEqual([
      'idVerification.jpg image/jpeg',
      'addressVerification.pdf application/pdf',
      'bankStatement.pdf application/pdf',
    ]);
  });
});

describe('a Lumivex customer', () => {
  const question = () => store.actions.find((a) => a.type === alertTypes.SHOW_ALERT)?.payload.alertInfo;
  // The answer carries the scope of the alert that was shown, which ties the button press to this
  // question. The wait comes first because the scope can only be read once the alert is in the
  // log.
  const answer = async (btnType: 'confirm' | 'cancel') => {
    await waitFor(() => question() !== undefined, 'the question');
    act(() => {
      store.dispatch(onAlertActionTriggered({ btnType, scope: question().scope }));
    });
  };

  test.each([
    ['YES', 'confirm', ['idImg']],
    ['NO', 'cancel', ['idFirstImgHKNonResident', 'idSecondImgHKNonResident']],
  ] as const)('answering %s to the residency question shows %p', async (_answer, button, rows) => {
    await openAs('docs.hk');
    // Until the question is answered the stored residency is null, and documentRows returns no
    // rows for it.
    expect(rowsShown()).toEqual([]);
    await answer(button);
    // The question can still be checked after the answer, as it is read from the action log and
    // not from the screen.
    expect(question()).toMatchObject({
      title: 'Residency Confirmation',
      message: 'Are you a permanent resident of Hong Kong?',
      confirm: { title: 'YES' },
      cancel: { title: 'NO' },
    });
    await waitFor(() => rowsShown().length > 0, 'the rows');
    expect(rowsShown()).toEqual(rows);
  });
});
