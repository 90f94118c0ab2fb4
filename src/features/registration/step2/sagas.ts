// Step 2's routine: the lists of the screen, and the fields the screen sets up each time it opens.
import { change, untouch } from '@/components/form/formState';
import { all, put, select, takeLatest } from 'redux-saga/effects';

import { RefDataActions } from '@/app/state/common';
import { toggleLoadingOverlay } from '@/app/state/common/settings/actions';

import { ADDRESS_PARTITION, fieldNames, FORM_NAME } from '../constants';
import { selectFormValues, type RegistrationValues } from '../form';
import { failed, loadList } from '../step1/sagas';
import { actions, actionTypes } from './actions';
import { text } from './texts';

/**
 * The number 0 and false are not blank, so only values that are really missing get filled in or
 * untouched below.
 */
const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * Loads the lists one after another under the loading overlay, then prepares the fields. The field
 * changes come last, so they are skipped if an error is thrown on the way.
 */
export function* dataFetch() {
  try {
    yield put(toggleLoadingOverlay({ visible: true, message: text.LOADING }));
    const values: RegistrationValues = yield select(selectFormValues);
    yield* loadList(RefDataActions.getCountries());
    yield* loadList(actions.getOccupations());
    // Licence states depend on the country, so without one the request is left out.
    if (!isBlank(values.country)) yield* loadList(actions.getDrivingLicenseStates(String(values.country)));
    // Read again because the form may have changed while the lists were loading; a phone country
    // entered meanwhile must not be overwritten.
    const now: RegistrationValues = yield select(selectFormValues);
    if (isBlank(now[fieldNames.PHONE_COUNTRY])) {
      yield put(change(FORM_NAME, fieldNames.PHONE_COUNTRY, values.country));
    }
    if (isBlank(now[fieldNames.PRIMARY_CONTACT_NUMBER])) {
      // A number that is still empty loses its touched mark, so the field counts as not yet
      // visited.
      yield put(untouch(FORM_NAME, fieldNames.PRIMARY_CONTACT_NUMBER));
    }
    // The address is entered anew every time the step opens.
    yield put(change(FORM_NAME, ADDRESS_PARTITION, null));
    // Emptying the address does not by itself say the field is unvisited, so its mark is cleared
    // separately.
    yield put(untouch(FORM_NAME, `${ADDRESS_PARTITION}.currentAddress`));
  } catch (error) {
    yield* failed(error);
  } finally {
    // Runs after success, failure and cancellation alike, so the overlay does not stay up when a
    // run ends early.
    yield put(toggleLoadingOverlay({ visible: false }));
  }
}

/**
 * takeLatest cancels a run still in progress when the step is opened again, so two loads do not
 * both reset the fields.
 */
export function* step2Sagas() {
  yield all([takeLatest(actionTypes.FETCH_DATA_STEP2, dataFetch)]);
}
