// The creators and type tables of the settings slices, gathered for the common index.
import {
  actionTypes as alertViewActionTypes,
  hideAlertView,
  onAlertActionTriggered,
  showAlertView,
} from '@/components/alert/actions';
import { alertViewButtonType, alertViewType } from '@/components/alert/constants';
import { isLogoAnimated, setLogoAnimated, toggleLoadingOverlay } from './actions';

export const actions = {
  loadingOverlay: { toggleLoadingOverlay },
  alertView: { showAlertView, onAlertActionTriggered, hideAlertView },
  animation: { setLogoAnimated, isLogoAnimated },
};

export const actionTypes = {
  alertView: alertViewActionTypes,
};

export const fieldTypes = {
  alertView: { type: alertViewType, buttonType: alertViewButtonType },
};
