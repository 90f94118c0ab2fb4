// What routines, reducers and selectors use of redux-form: its action creators and the readers of a form's
// state, without the form components and their machinery (those come with the screens, through
// ./reduxForm). Loading this hands the store its form reducer too, so nothing reaches a form before the
// store keeps it. Import redux-form only through these two doors.
/* eslint-disable @typescript-eslint/no-restricted-imports */
import type * as ReduxForm from 'redux-form';
import actions from 'redux-form/es/actions';
import actionTypesOfForms from 'redux-form/es/actionTypes';
import getFormInitialValuesOfPlain from 'redux-form/es/getFormInitialValues';
import getFormValuesOfPlain from 'redux-form/es/getFormValues';
import hasSubmitFailedOfPlain from 'redux-form/es/hasSubmitFailed';
import isAsyncValidatingOfPlain from 'redux-form/es/isAsyncValidating';
import isDirtyOfPlain from 'redux-form/es/isDirty';
import isValidOfPlain from 'redux-form/es/isValid';
import reducerOfPlain from 'redux-form/es/reducer';
/* eslint-enable @typescript-eslint/no-restricted-imports */
import { installFormReducer } from './formReducer';

installFormReducer(reducerOfPlain as typeof ReduxForm.reducer);

const creators = actions as typeof import('redux-form/lib/actions').default;

export const {
  blur,
  change,
  clearSubmitErrors,
  destroy,
  focus,
  initialize,
  reset,
  stopSubmit,
  touch,
  untouch,
} = creators;
export const actionTypes = actionTypesOfForms as typeof ReduxForm.actionTypes;
export const getFormValues = getFormValuesOfPlain as typeof ReduxForm.getFormValues;
export const getFormInitialValues = getFormInitialValuesOfPlain as typeof ReduxForm.getFormInitialValues;
export const isAsyncValidating = isAsyncValidatingOfPlain as typeof ReduxForm.isAsyncValidating;
export const hasSubmitFailed = hasSubmitFailedOfPlain as typeof ReduxForm.hasSubmitFailed;
export const isDirty = isDirtyOfPlain as typeof ReduxForm.isDirty;
export const isValid = isValidOfPlain as typeof ReduxForm.isValid;
/** Valid by the fields' own checks, whatever the last submit's refusal said. */
export const isValidIgnoringSubmitErrors = (form: string) =>
  (isValidOfPlain as (f: string, g: undefined, ignoreSubmitErrors: boolean) => (state: unknown) => boolean)(
    form,
    undefined,
    true,
  );
