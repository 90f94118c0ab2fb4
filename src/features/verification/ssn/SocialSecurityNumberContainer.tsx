// The identity-number modal bound to the store and to the form "socialSecurityNumber".
import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { change, reduxForm } from '@/components/form/reduxForm';

import { analytics, eventKeys } from '@/analytics';
import { navigateTo } from '@/app/navigation';
import { NotificationType, showNotification } from '@/app/notifications/actions';
import { RefDataActions } from '@/app/state/common';
import { MODAL } from '@/constants';
import { initCallAlert } from '@/constants/needHelp';
import { apiClients } from '@/sdk';

import { actions } from './actions';
import { FORM_NAME, type IdentityNumberValues } from './constants';
import { mapIdentityNumberState } from './selectors';
import { SocialSecurityNumber, type IdentityNumberDispatchProps } from './SocialSecurityNumber';
import { text } from './texts';
import { dispatchIntent } from '@/utils/oncePerIntent';

type Dispatch = (action: any) => any;

/**
 * Accepts a plain value as well as a promise and swallows a rejection, since callers get nothing
 * back that they could catch.
 */
const quietly = (result: unknown) => void Promise.resolve(result).catch(() => undefined);

export const mapDispatchToProps = (dispatch: Dispatch): IdentityNumberDispatchProps => ({
  close: () => {
    analytics.logEventWithScreen(eventKeys.close);
    dispatch(navigateTo(MODAL.$CLOSE()));
    // The requirement stays: its notice comes back, and a tap opens the modal again.
    dispatch(
      showNotification({
        message: text.reopen,
        type: NotificationType.INPUT,
        dismissible: false,
        route: MODAL.SOCIAL_SECURITY_NUMBER,
      }),
    );
  },
  callZavo: () => {
    analytics.logEventWithScreen(eventKeys.call_zavo.btn_press);
    dispatch(initCallAlert());
  },
  // Dispatches only the starting action; which of the two requests is sent is decided in the saga,
  // from the flag.
  save: (socialSecurityNumber) => {
    analytics.logEventWithScreen(eventKeys.submit);
    return dispatchIntent(dispatch, actions.submitSocialSecurityNoInit(socialSecurityNumber));
  },
  // Addresses the form by the same name the selectors read, so an edit returns to the component as
  // formValues.
  changeField: (field, value) => dispatch(change(FORM_NAME, field, value)),
  getRegistrationCountries: () => quietly(dispatch(RefDataActions.getCountriesForRegistration())),
  // Bypasses the store: the rows end up in the component's own state, and fetchIdentityStates
  // handles a rejection.
  loadCountryStates: (country) => apiClients.RefDataClient.getCountryStates(country),
});

/**
 * A stored number that changes while the modal is open becomes the new starting value, while
 * fields the customer has already edited keep their text.
 */
const IdentityNumberForm = reduxForm<IdentityNumberValues, any>({
  form: FORM_NAME,
  enableReinitialize: true,
  keepDirtyOnReinitialize: true,
})(SocialSecurityNumber as any);

/**
 * connect has to be the outer wrapper, because the form takes its initialValues from the mapped
 * props.
 */
export const SocialSecurityNumberContainer = connect(
  mapIdentityNumberState as (state: unknown) => ReturnType<typeof mapIdentityNumberState>,
  mapDispatchToProps,
)(IdentityNumberForm) as unknown as ComponentType<Record<string, unknown>>;
