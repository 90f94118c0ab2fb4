// The success screen bound to the store: the credentials just registered, and the login road the flag selects.
import { connect } from 'react-redux';
import { change, getFormValues } from '@/components/form/reduxForm';

import { navigateTo } from '@/app/navigation';
import { loginAction, UserActions } from '@/app/state/common';
import { isFeatureFlagOn } from '@/app/state/common/featureFlags/selectors';
import { toggleLoadingOverlay } from '@/app/state/common/settings/actions';
import type { RootState } from '@/app/store/rootReducer';
import { MODAL } from '@/constants';
import { formName as LOGIN_FORM } from '@/features/login';

import { text as registrationText } from '../constants';
import { clearSavedForm, selectFormValues } from '../form';
import { actions as registrationActions } from '../sagas';
import { PersonalRegistrationSuccess } from './PersonalRegistrationSuccess';

type Dispatch = (action: any) => any;

const loginFormValues = (state: RootState) =>
  (getFormValues(LOGIN_FORM)(state) as { password?: string } | undefined) ?? {};

export const mapStateToProps = (state: RootState) => {
  const formValues = selectFormValues(state);
  return {
    username: String(formValues.email ?? ''),
    // Once the registration form has given up its password, a second press takes the one the login
    // form was handed by the first.
    password: String(formValues.password || loginFormValues(state).password || ''),
    isOktaEnabled: isFeatureFlagOn(state, 'okta-mobile-enable'),
  };
};

export const mapDispatchToProps = (dispatch: Dispatch) => ({
  logUser: (username: string, password: string, isOktaEnabled: boolean) => {
    if (!password) {
      // A new run of the app (a reload) keeps no password: the customer logs in with the one just chosen,
      // rather than a login sent without it.
      dispatch(clearSavedForm());
      const action = navigateTo(MODAL.LOG_IN);
      if (action) dispatch(action);
      return;
    }
    dispatch(toggleLoadingOverlay({ visible: true, message: registrationText.LOADING_TEXT }));
    dispatch(clearSavedForm());
    dispatch(change(LOGIN_FORM, 'username', username));
    dispatch(change(LOGIN_FORM, 'password', password));
    dispatch(UserActions.setIsFirstLogin());
    if (isOktaEnabled) {
      // Its failure has routines of its own ("_REJECTED").
      const pending = dispatch(UserActions.oktaLogin(username, password, ''));
      if (typeof pending?.catch === 'function') pending.catch(() => undefined);
    } else {
      dispatch(loginAction({ username, password }));
    }
    // The login holds the credentials now: the registration form keeps no secret past this point.
    dispatch(registrationActions.clearSecrets());
  },
});

export const PersonalRegistrationSuccessContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(PersonalRegistrationSuccess);
