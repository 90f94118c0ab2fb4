// The alert view's slice, mounted by the settings slices at `common.settings.alertView`.
import { Map } from 'immutable';
import { createReducer } from '@/utils/redux';
import { actionTypes } from './actions';
import type { AlertInfo } from './constants';

export const INITIAL_ALERT_INFO: AlertInfo = {
  type: '',
  showIcon: false,
  title: '',
  message: '',
  confirm: { title: 'OK' },
  cancel: { title: 'CANCEL' },
  option1: { title: '' },
  option2: { title: '' },
  permission: { title: 'YES' },
};

export const INITIAL_STATE = Map<string, any>({ visible: false, alertInfo: INITIAL_ALERT_INFO });

export const alertViewReducer = createReducer(INITIAL_STATE, {
  [actionTypes.SHOW_ALERT]: (state, { payload }) =>
    state.merge({ visible: Boolean(payload?.visible), alertInfo: payload?.alertInfo ?? INITIAL_ALERT_INFO }),
  // The content stays, so the fade-out still draws it.
  [actionTypes.HIDE_ALERT]: (state) => state.set('visible', false),
});
