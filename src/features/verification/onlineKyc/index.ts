// The `onlineKyc` slice: what the service answered to the empty contacts update, which tells whether the
// customer must still pass strong authentication before a profile change.
import { Map, Record as ImmutableRecord } from 'immutable';

import type { RootState } from '@/app/store/rootReducer';
import { AUTH_ERROR } from '@/features/login';
import { apiClients } from '@/sdk';
import { createAction, createReducer, rejected, type AppAction } from '@/utils/redux';

export const FEATURE_NAMESPACE = 'ONLINE_KYC';

export const ACTION_TYPE = {
  AUTHENTICATE: `${FEATURE_NAMESPACE}/AUTHENTICATE`,
  IS_STRONGLY_AUTHENTICATED: `${FEATURE_NAMESPACE}/IS_STRONGLY_AUTHENTICATED`,
} as const;

export const action = {
  /** The probe: a contacts update with no data and no identity headers; its refusal is the answer. */
  authenticate: createAction<[]>(ACTION_TYPE.AUTHENTICATE, () => apiClients.Userclient.updateContacts()),
  isStronglyAuthenticated: createAction<[]>(ACTION_TYPE.IS_STRONGLY_AUTHENTICATED),
};

export interface StrongAuthentication {
  required: boolean;
  errorCode?: string;
}

export const StrongAuthenticationRecord = ImmutableRecord<StrongAuthentication>({
  required: true,
  errorCode: undefined,
});

export type OnlineKycState = Map<string, ReturnType<typeof StrongAuthenticationRecord>>;

export const INITIAL_STATE: OnlineKycState = Map({ strongAuthentication: StrongAuthenticationRecord() });

const errorCodeOf = (payload: unknown): string | undefined => {
  const code = (payload as { ErrorCode?: unknown } | null | undefined)?.ErrorCode;
  return typeof code === 'string' && code !== '' ? code : undefined;
};

export const onlineKycReducer = createReducer<OnlineKycState>(INITIAL_STATE, {
  [rejected(ACTION_TYPE.AUTHENTICATE)]: (state, { payload }: AppAction) => {
    const errorCode = errorCodeOf(payload);
    return state.set(
      'strongAuthentication',
      StrongAuthenticationRecord({
        required: errorCode !== AUTH_ERROR.ONLINE_KYC.STRONGLY_AUTHENTICATED,
        errorCode,
      }),
    );
  },
  [ACTION_TYPE.IS_STRONGLY_AUTHENTICATED]: (state) =>
    state.set('strongAuthentication', StrongAuthenticationRecord({ required: false })),
});

export default onlineKycReducer;

let lastStored: unknown;
let lastRead: StrongAuthentication = { required: true };

/** The stored answer as a plain record; the same object while the entry is unchanged. */
export const selectStrongAuthentication = (state: RootState): StrongAuthentication => {
  const slice: unknown = state.dashboard?.onlineKyc;
  const stored = Map.isMap(slice) ? (slice as OnlineKycState).get('strongAuthentication') : undefined;
  if (stored === lastStored) return lastRead;
  const errorCode = stored?.get('errorCode') as string | undefined;
  lastStored = stored;
  lastRead = { required: stored?.get('required') !== false, ...(errorCode ? { errorCode } : {}) };
  return lastRead;
};
