/*
 * Checks the shape of the dashboard state and which slices a logout returns to their initial
 * values. Mocked feature modules join the store with a counting reducer in place of their own,
 * under the same paths. Each logout test starts from a store bumped twice, so a slice reading 0
 * afterwards was rebuilt and one reading 2 was left alone.
 */
import { createAppStore } from './createAppStore';
import './testing/everyPart';
import { BUMP } from '../state/testing/bumpReducer';

// Every member slice counts bumps, so a member that was not reset shows it.
const bumpMembers = (name: string, paths: string[]) => {
  // Loaded inside the body because mock factories call this function, and Jest runs those ahead of
  // the file's ordinary imports.
  const { bumpReducer } = jest.requireActual('../state/testing/bumpReducer');
  const { joinStore } = jest.requireActual('./registry');
  // Joining is a side effect of loading the mocked module. For funding, the entries include
  // `'dashboard.plaid': bumpReducer`.
  joinStore({ name, slices: Object.fromEntries(paths.map((p) => [p, bumpReducer])) });
  return {};
};
/**
 * Returns a factory, hence the extra call where it is used. The Proxy answers whatever routine
 * name is read with a generator that ends at once, so no routine has to be listed.
 */
const bumpFace = (names: string[]) => () => ({
  Container: () => null,
  Sagas: new Proxy({}, { get: () => function* idle() {} }),
  reducers: Object.fromEntries(
    names.map((n) => [n, jest.requireActual('../state/testing/bumpReducer').bumpReducer]),
  ),
});
jest.mock('@/features/sendNow/store', () =>
  bumpMembers(
    'sendNow',
    ['step1', 'getQuote', 'step2', 'step3', 'recipientList'].map((k) => `dashboard.sendNow.${k}`),
  ),
);
// Three of these paths lie under `dashboard.sendNow`, so that subtree is filled by more than one
// feature.
jest.mock('@/features/funding/store', () =>
  bumpMembers('funding', [
    'dashboard.sendNow.directDebitManualForm',
    'dashboard.sendNow.directDebit',
    'dashboard.sendNow.iav',
    'dashboard.plaid',
  ]),
);
jest.mock('@/features/login', () => bumpFace(['user', 'securityQuestions'])());
jest.mock('@/features/mfa', () => bumpFace(['mfa', 'mfaEnrolment'])());
jest.mock('@/features/transfers/store', () => bumpMembers('transfers', ['dashboard.transfers']));
jest.mock('@/features/recipients/store', () => bumpMembers('recipients', ['dashboard.recipients']));
jest.mock('@/features/settings/store', () => bumpMembers('settings', ['dashboard.settings']));
jest.mock('@/features/verification/store', () =>
  bumpMembers(
    'verification',
    ['onlineKyc', 'verifyDocs', 'startVerificationConsent'].map((k) => `dashboard.${k}`),
  ),
);
jest.mock('../state/common/refData/reducer', () => ({
  refDataReducer: jest.requireActual('../state/testing/bumpReducer').bumpReducer,
}));
jest.mock('../state/common/transfers/reducer', () => ({
  transfersReducer: jest.requireActual('../state/testing/bumpReducer').bumpReducer,
}));

/**
 * The order matters: the first nine entries are also the expected key order of `sendNow`. A new
 * `sendNow` path belongs among them, and the slice(0, 9) below must grow with it.
 */
const DASHBOARD_PATHS = [
  ['sendNow', 'step1'],
  ['sendNow', 'getQuote'],
  ['sendNow', 'step2'],
  ['sendNow', 'directDebitManualForm'],
  ['sendNow', 'step3'],
  ['sendNow', 'recipientList'],
  ['sendNow', 'directDebit'],
  ['sendNow', 'iav'],
  ['sendNow', 'securityQuestions'],
  ['transfers'],
  ['recipients'],
  ['settings'],
  ['onlineKyc'],
  ['verifyDocs'],
  ['startVerificationConsent'],
  ['mfaEnrolment'],
  ['plaid'],
];

/**
 * Walks down one key at a time: ['sendNow', 'step1'] reads tree.sendNow.step1, then its `bumps`
 * count.
 */
const bumpsAt = (tree: any, path: string[]) => path.reduce((node, key) => node[key], tree).get('bumps');

function bumpedStore() {
  const store = createAppStore();
  store.dispatch({ type: BUMP });
  store.dispatch({ type: BUMP });
  return store;
}

describe('dashboard and the logout reset', () => {
  it('keeps the key order of the signed-in features', () => {
    const { dashboard } = createAppStore().getState() as any;
    expect(Object.keys(dashboard)).toEqual([
      'sendNow',
      'transfers',
      'recipients',
      'settings',
      'onlineKyc',
      'verifyDocs',
      'startVerificationConsent',
      'mfaEnrolment',
      'plaid',
    ]);
    expect(Object.keys(dashboard.sendNow)).toEqual(DASHBOARD_PATHS.slice(0, 9).map(([, key]) => key));
  });

  it.each(['userActions/LOGOUT', 'userActions/OKTA_LOGOUT_FULFILLED'])(
    'after %s every dashboard key is back at its initial value and the current transfer is gone',
    (type) => {
      const store = bumpedStore();
      store.dispatch({ type });
      const state = store.getState() as any;
      // The path is compared along with the count, so a failure names the slice that was not
      // reset.
      for (const path of DASHBOARD_PATHS) expect([path, bumpsAt(state.dashboard, path)]).toEqual([path, 0]);
      expect(state.common.transfers.get('bumps')).toBe(0);
      // Everything else outlives the logout.
      expect(state.common.refData.get('bumps')).toBe(2);
      expect(state.common.user.get('bumps')).toBe(2);
      // The `mfa` slice sits outside the dashboard and keeps its count, while `mfaEnrolment` from
      // the same feature sits inside and is reset.
      expect(state.mfa.get('bumps')).toBe(2);
    },
  );

  it.each(['userActions/OKTA_LOGOUT_PENDING', 'userActions/OKTA_LOGOUT_REJECTED'])(
    'a sign-out that has not succeeded (%s) changes nothing',
    (type) => {
      const store = bumpedStore();
      const before = store.getState() as any;
      store.dispatch({ type });
      const after = store.getState() as any;
      // Compared by identity: combineReducers returns the same object when no member changed, so
      // even a rebuild with equal values would fail.
      expect(after.dashboard).toBe(before.dashboard);
      expect(after.common.transfers).toBe(before.common.transfers);
    },
  );
});
