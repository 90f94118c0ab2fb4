// Step 2's routine: the lists of the screen, and the fields the screen sets up each time it opens.
import { actionTypes as formTypes, change, untouch } from '@/components/form/formState';
import { all, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import { RefDataActions } from '@/app/state/common';
import { toggleLoadingOverlay } from '@/app/state/common/settings/actions';

import { ADDRESS_PARTITION, fieldNames, FORM_NAME } from '../constants';
import { saveForm, selectFormValues, type RegistrationValues } from '../form';
import { fields as licenceFields } from '../licence/constants';
import { failed, loadList } from '../step1/sagas';
import { actions, actionTypes } from './actions';
import { fields, text } from './texts';
import type { AppAction } from '@/utils/redux';

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

export function* dataFetch() {
  try {
    yield put(toggleLoadingOverlay({ visible: true, message: text.LOADING }));
    const values: RegistrationValues = yield select(selectFormValues);
    yield* loadList(RefDataActions.getCountries());
    yield* loadList(actions.getOccupations());
    if (!isBlank(values.country)) yield* loadList(actions.getDrivingLicenseStates(String(values.country)));
    const now: RegistrationValues = yield select(selectFormValues);
    if (isBlank(now[fieldNames.PHONE_COUNTRY])) {
      yield put(change(FORM_NAME, fieldNames.PHONE_COUNTRY, values.country));
    }
    if (isBlank(now[fieldNames.PRIMARY_CONTACT_NUMBER])) {
      yield put(untouch(FORM_NAME, fieldNames.PRIMARY_CONTACT_NUMBER));
    }
    // The address is entered anew every time the step opens.
    yield put(change(FORM_NAME, ADDRESS_PARTITION, null));
    yield put(untouch(FORM_NAME, `${ADDRESS_PARTITION}.currentAddress`));
  } catch (error) {
    yield* failed(error);
  } finally {
    yield put(toggleLoadingOverlay({ visible: false }));
  }
}

// The fields step 2 shows. The app can be ended at any moment (a phone closes it in the background while
// the customer fetches a code from their mail), so leaving any of them saves the form as it is.
const STEP2_FIELDS: ReadonlySet<string> = new Set([
  ...Object.values(fields).map((field) => field.name),
  ...Object.values(licenceFields).map((field) => field.name),
  fieldNames.PHONE_COUNTRY,
]);

const isStep2Field = (name: unknown) =>
  typeof name === 'string' && (STEP2_FIELDS.has(name) || name.startsWith(`${ADDRESS_PARTITION}.`));

const isStep2FieldLeft = (action: { type: string }) => {
  const meta = (action as AppAction).meta as { form?: string; field?: string } | undefined;
  return action.type === formTypes.BLUR && meta?.form === FORM_NAME && isStep2Field(meta?.field);
};

/** Saves the form once a step-2 field is left: the saved copy's own rules keep the secrets out. */
function* saveOnLeave() {
  const values: RegistrationValues = yield select(selectFormValues);
  yield put(saveForm(values));
}

export function* step2Sagas() {
  yield all([takeLatest(actionTypes.FETCH_DATA_STEP2, dataFetch), takeEvery(isStep2FieldLeft, saveOnLeave)]);
}
