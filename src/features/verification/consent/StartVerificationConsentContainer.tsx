// The consent modal bound to the store.
import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { analytics, eventKeys } from '@/analytics';
import { navigateTo } from '@/app/navigation';
import type { RootState } from '@/app/store/rootReducer';
import { MODAL } from '@/constants';
import { getApplicationId } from '@/platform/device';

import { verificationConsentActions as actions } from './actions';
import { mapConsentState } from './selectors';
import { StartVerificationConsent, type ConsentDispatchProps } from './StartVerificationConsent';

type Dispatch = (action: any) => any;

/**
 * The application id comes from the device, not the state, so a change to it alone causes no new
 * render.
 */
export const mapStateToProps = (state: RootState) => ({
  ...mapConsentState(state),
  applicationId: getApplicationId(),
});

/**
 * Taking only `dispatch`, this runs once per mounted container rather than on each state change,
 * so the handlers keep their identity between renders.
 */
export const mapDispatchToProps = (dispatch: Dispatch): ConsentDispatchProps => ({
  close: () => {
    analytics.logEventWithScreen(eventKeys.back);
    analytics.logAddActionForDataDog('EXIT VERIFICATION CONSENT');
    dispatch(navigateTo(MODAL.$CLOSE()));
  },
  callZavo: () => {
    analytics.logEventWithScreen(eventKeys.call_zavo.btn_press);
    dispatch(actions.initCallAlert());
  },
  // The routines answer a refused token request themselves.
  initVerification: (applicant, useStudio) =>
    void Promise.resolve(dispatch(actions.initVerification(applicant, useStudio))).catch(() => undefined),
});

/**
 * The outer cast accepts any props where the modal is mounted, so the compiler does not report a
 * missing or misspelt one there.
 */
export const StartVerificationConsentContainer = connect(
  mapStateToProps as (state: unknown) => ReturnType<typeof mapStateToProps>,
  mapDispatchToProps,
)(StartVerificationConsent) as unknown as ComponentType<Record<string, unknown>>;
