// The registration's routine root, and the routines that keep the form consistent whatever step is shown.
import {
  actionTypes as formTypes,
  change,
  getFormInitialValues,
  initialize,
} from '@/components/form/formState';
import {
  actionChannel,
  all,
  call,
  put,
  putResolve,
  select,
  take,
  takeEvery,
  takeLeading,
} from 'redux-saga/effects';

import { RealmActions, UserActionTypes } from '@/app/state/common';
import { cacheKeys as refDataCacheKeys } from '@/app/state/common/refData/actions';
import { navigateTo } from '@/app/navigation';
import { FLOW, legalEntity } from '@/constants';
import type { RootState } from '@/app/store/rootReducer';
import { apiClients } from '@/sdk';
import { withCache } from '@/storage';
import { createAction, fulfilled, pending, rejected, type AppAction } from '@/utils/redux';

import { FORM_NAME, LEGAL_CONSENT_FIELDS } from './constants';
import { saveForm, selectFormValues, selectInitialValues, type RegistrationValues } from './form';
import { selectStep3 } from './selectors';
import { step1Sagas } from './step1/sagas';
import { actions as step1Actions } from './step1/actions';
import { step2Sagas } from './step2/sagas';
import { actions as step3Actions } from './step3/actions';
import { personalRegoStep3Sagas } from './step3/sagas';

const NAMESPACE = 'personal-rego';

export const actionTypes = {
  CLEAR_SECRETS: `${NAMESPACE}/CLEAR_SECRETS`,
  ASK_FOR_SECRETS_AGAIN: `${NAMESPACE}/ASK_FOR_SECRETS_AGAIN`,
  GET_COUNTRY_BRAND: `${NAMESPACE}/GET_COUNTRY_BRAND`,
} as const;

export const actions = {
  /** Empties the password and the security answer once the first login has used them. */
  clearSecrets: createAction<[]>(actionTypes.CLEAR_SECRETS, () => undefined),
  /** A later step is on show without the secrets step 1 took (a reload, an address opened). */
  askForSecretsAgain: createAction<[]>(actionTypes.ASK_FOR_SECRETS_AGAIN, () => undefined),
  // The brand of any country, through the same cache row as the shared lookup but without making it
  // the brand of the reference data.
  getCountryBrand: createAction<[country: string]>(actionTypes.GET_COUNTRY_BRAND, (country) =>
    withCache(
      () => apiClients.RefDataClient.getBrandByCountry(country),
      refDataCacheKeys.brandByCountry(country),
    ),
  ),
};

const SECRET_FIELDS = ['password', 'security-question-answer'];

export function* clearSecrets() {
  for (const field of SECRET_FIELDS) yield put(change(FORM_NAME, field, ''));
}

/**
 * The saved copy never holds the password and the security answer, so a step after the first that opens
 * without them (after a reload, say) would end in a registration the service refuses: the customer goes
 * back to step 1, where they are typed, and is told why beside the fields. The rest of the form stays as
 * it is.
 */
export function* askForSecretsAgain() {
  const action = navigateTo(FLOW.REGISTRATION.STEP_1);
  if (action) yield put(action);
  yield put(step1Actions.showSecretsNotice());
}

const BRAND_CODES: readonly string[] = Object.values(legalEntity);
const isBlank = (value: unknown) => value === undefined || value === null || value === '';
const code = (value: unknown) => String(value ?? '').toUpperCase();

/** The legal entity that serves a country ("AU"), or nothing when it cannot be told. */
function* entityOf(country: string): Generator<any, string | undefined, any> {
  try {
    const { value } = yield putResolve(actions.getCountryBrand(country));
    return BRAND_CODES.includes(value?.Brand) ? String(value.Brand).slice(-2) : undefined;
  } catch {
    return undefined;
  }
}

const hasConsents = (values: RegistrationValues) =>
  LEGAL_CONSENT_FIELDS.some((field) => !isBlank(values[field]) && values[field] !== false);

const isOwnForm = (action: AppAction) => (action.meta as { form?: string } | undefined)?.form === FORM_NAME;

/**
 * Legal consents belong to the entity of the country they were given under. A saved copy brings the
 * consents of its own country; when the form's country is then, or later becomes, one of another
 * entity (or one whose entity cannot be told), the consents are emptied.
 */
export function* consentsFollowEntity(): Generator<any, void, any> {
  const channel = yield actionChannel([formTypes.INITIALIZE, formTypes.RESET, formTypes.CHANGE]);
  let consentCountry: string | undefined;
  for (;;) {
    const action: AppAction = yield take(channel);
    if (!isOwnForm(action)) continue;
    const meta = action.meta as { field?: string };
    if (action.type === formTypes.CHANGE && meta.field !== 'country') continue;
    if (action.type === formTypes.INITIALIZE) {
      consentCountry = isBlank(action.payload?.country) ? consentCountry : code(action.payload.country);
    } else if (action.type === formTypes.RESET) {
      const initial: RegistrationValues | undefined = yield select(
        getFormInitialValues(FORM_NAME) as (state: unknown) => RegistrationValues | undefined,
      );
      if (!isBlank(initial?.country)) consentCountry = code(initial?.country);
    }
    const values: RegistrationValues = yield select(selectFormValues);
    const country = isBlank(values.country) ? undefined : code(values.country);
    if (!country) continue;
    if (consentCountry && consentCountry !== country && hasConsents(values)) {
      const [before, now]: (string | undefined)[] = yield all([
        call(entityOf, consentCountry),
        call(entityOf, country),
      ]);
      if (!before || !now || before !== now) {
        for (const field of LEGAL_CONSENT_FIELDS) yield put(change(FORM_NAME, field, null));
      }
    }
    consentCountry = country;
  }
}

const sameValue = (a: unknown, b: unknown) => JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

/**
 * A saved copy read back becomes the form's initial values, and the form takes its values, except for
 * the fields the customer has changed since the form was last set up: those keep what was typed.
 */
export function* takeInSavedCopy({ payload }: AppAction<{ formName?: string } | undefined>) {
  if (payload?.formName !== FORM_NAME) return;
  const restored: RegistrationValues = yield select(selectInitialValues);
  const before: RegistrationValues = yield select(selectFormValues);
  const initialBefore: RegistrationValues =
    (yield select(getFormInitialValues(FORM_NAME) as (state: unknown) => RegistrationValues | undefined)) ??
    {};
  const changed = Object.keys(before).filter((field) => !sameValue(before[field], initialBefore[field]));
  yield put(initialize(FORM_NAME, restored));
  for (const field of changed) {
    if (!sameValue(before[field], restored[field])) yield put(change(FORM_NAME, field, before[field]));
  }
}

const READ_DRAFT = RealmActions.retrieveFormValues.type;
const CLEAR_DRAFT = RealmActions.clearFormValues.type;

/**
 * The app can be ended at any moment (a phone closes it in the background while the customer fetches a
 * code from their mail), so the draft is saved as each field is left and as a switch is turned; the saved copy's own rules keep the secrets out. Nothing is saved while a draft is being read (it
 * would be written over before it came back), nor once a finished registration has deleted it, until the
 * next opening of step 1 reads it again.
 */
export function* saveDraftAsFieldsAreLeft(): Generator<any, void, any> {
  const channel = yield actionChannel([
    formTypes.BLUR,
    formTypes.CHANGE,
    pending(READ_DRAFT),
    fulfilled(READ_DRAFT),
    rejected(READ_DRAFT),
    pending(CLEAR_DRAFT),
  ]);
  let reading = 0;
  let cleared = false;
  for (;;) {
    const action: AppAction = yield take(channel);
    if (action.type === pending(CLEAR_DRAFT)) cleared = true;
    else if (action.type === pending(READ_DRAFT)) {
      reading += 1;
      cleared = false;
    } else if (action.type === fulfilled(READ_DRAFT) || action.type === rejected(READ_DRAFT))
      reading = Math.max(0, reading - 1);
    else if (isOwnForm(action) && reading === 0 && !cleared) {
      // A pick is left as it is made; a switch is never left, its turn is saved.
      const left = action.type === formTypes.BLUR || typeof action.payload === 'boolean';
      if (left) yield put(saveForm(yield select(selectFormValues)));
    }
  }
}

/** Every granted login, on either road and with or without a second factor. */
const GRANTED_LOGINS = [
  fulfilled(UserActionTypes.LOGIN),
  fulfilled(UserActionTypes.LOGIN_WITH_MFA_CODE),
  fulfilled(UserActionTypes.OKTA_LOGIN),
  fulfilled(UserActionTypes.OKTA_LOGIN_WITH_MFA_CODE),
];

/** The first login after a registration has used the new user's id. */
export function* firstLoginDone() {
  const userId: unknown = yield select((state: RootState) => selectStep3(state).get('userId'));
  if (!isBlank(userId)) yield put(step3Actions.resetUser());
}

export function* personalRegoSaga() {
  yield all([
    call(step1Sagas),
    call(step2Sagas),
    call(personalRegoStep3Sagas),
    call(consentsFollowEntity),
    call(saveDraftAsFieldsAreLeft),
    takeEvery(actionTypes.CLEAR_SECRETS, clearSecrets),
    takeLeading(actionTypes.ASK_FOR_SECRETS_AGAIN, askForSecretsAgain),
    takeEvery(GRANTED_LOGINS, firstLoginDone),
    takeEvery(fulfilled(RealmActions.retrieveFormValues.type), takeInSavedCopy),
  ]);
}
