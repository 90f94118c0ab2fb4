// The login screen's own action: it asks the routines to prepare the form "login" when the screen mounts.
import { createAction } from '@/utils/redux';

export const actionTypes = {
  LOGIN_FORM_INIT: 'LOGIN_FORM_INIT',
} as const;

export const actions = {
  initForm: createAction<[]>(actionTypes.LOGIN_FORM_INIT),
};
