/*
 * Connects the rates screen to the store. Selectors supply what it shows, and its callbacks become
 * analytics events, navigation, a notice and saved preferences. The screen decides when to offer
 * rates first and which answer counts; the functions here only carry that out.
 */
import { connect } from 'react-redux';

import { analytics, eventKeys } from '@/analytics';
import { navigateTo } from '@/app/navigation';
import { NotificationType, showNotification } from '@/app/notifications/actions';
import { RealmActions } from '@/app/state/common';
import { SCREEN } from '@/constants';

import {
  selectIsAuthenticated,
  selectLastUpdatedTimestamp,
  selectLatestAppVersion,
  selectLocaleCountry,
  selectRatesFirstInfoShown,
  selectSettingsRead,
  selectShowRatesOnOpen,
  type RatesRootState,
} from '../selectors';
import {
  RatesLandingLoggedIn,
  type RatesLandingDispatchProps,
  type RatesLandingStateProps,
} from './RatesLandingLoggedIn';
import { text } from './texts';

/** The rates-first offer's events carry a screen name of their own. */
export const RATES_FIRST_SCREEN = 'ShowRtsFrst';
/** A customer's success notice sits above the tab bar. */
export const LOGGED_IN_SUCCESS_OFFSET = 95;

/**
 * The screen calls loadSettings on mounting unless settingsRead is already true.
 */
export const mapStateToProps = (state: RatesRootState): RatesLandingStateProps => ({
  lastUpdatedTimestamp: selectLastUpdatedTimestamp(state),
  isAuthenticated: selectIsAuthenticated(state),
  localeCountry: selectLocaleCountry(state),
  hasRatesFirstInfoModalShown: selectRatesFirstInfoShown(state),
  showRatesOnOpen: selectShowRatesOnOpen(state),
  settingsRead: selectSettingsRead(state),
  newAppVersion: selectLatestAppVersion(state),
});

type Dispatch = (action: any) => unknown;

const go = (dispatch: Dispatch, target: Parameters<typeof navigateTo>[0]) => {
  const action = navigateTo(target);
  // navigateTo may give no action, and dispatching undefined would make Redux throw.
  if (action) dispatch(action);
};

export const mapDispatchToProps = (dispatch: Dispatch): RatesLandingDispatchProps => ({
  goBack: () => go(dispatch, SCREEN.LANDING),
  navigateToCharts: (fromCurrency, toCurrency) => {
    analytics.logEventWithScreen(eventKeys.rates.chart_view);
    go(dispatch, { to: SCREEN.RATE_HISTORY, params: { fromCurrency, toCurrency } });
  },
  // Does not mark the offer as answered: the screen calls saveRatesFirstInfoShown(false) right
  // after it. The notice is shown without waiting for the save to end.
  saveShowRatesOnOpen: (isLoggedIn) => {
    analytics.logEventWithScreen(eventKeys.rates.ratesFirst, RATES_FIRST_SCREEN);
    dispatch(RealmActions.saveShowRatesOnOpen(true));
    dispatch(
      showNotification({
        message: text.successMessage,
        type: NotificationType.SUCCESS,
        ...(isLoggedIn ? { bottomOffset: LOGGED_IN_SUCCESS_OFFSET } : {}),
      }),
    );
  },
  // The flag is saved for either answer; later only decides whether the event is logged.
  saveRatesFirstInfoShown: (later) => {
    if (later) analytics.logEventWithScreen(eventKeys.rates.ratesFirstLater, RATES_FIRST_SCREEN);
    dispatch(RealmActions.saveRatesFirstInfoShown());
  },
  showPublicSettings: () => go(dispatch, SCREEN.PUBLIC_SETTINGS),
  loadSettings: () => {
    // Promise.resolve takes a promise or a plain undefined alike. Both outcomes are mapped to a
    // boolean, so the result never rejects, which matters because the screen attaches no catch.
    const read = dispatch(RealmActions.getAppSettings()) as Promise<unknown> | undefined;
    // An unreadable database leaves the defaults: the offer comes again, nothing else is lost.
    return Promise.resolve(read).then(
      () => true,
      () => false,
    );
  },
});

export const RatesLandingLoggedInContainer = connect(
  mapStateToProps as (state: unknown) => RatesLandingStateProps,
  mapDispatchToProps,
)(RatesLandingLoggedIn);
