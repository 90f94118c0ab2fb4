/*
 * Connects the rate history screen to the store, the navigation and the stored settings. Selectors
 * supply what is drawn, and the dispatch functions ask for the chart, change screens and save the
 * chosen period. Notices live in the store and not in the screen, so a new chart request and the
 * ways out each clear them.
 */
import { connect } from 'react-redux';
import { change } from '@/components/form/formState';

import { analytics, eventKeys } from '@/analytics';
import { navigateTo } from '@/app/navigation';
import { clearAllNotifications } from '@/app/notifications/actions';
import { RealmActions } from '@/app/state/common';
import { FLOW, SCREEN } from '@/constants';
import { SettingsService } from '@/storage';

import { actions, DEFAULT_DECIMAL_PLACES } from '../chart/chartActions';
import { FORM_NAME } from '../chart/viewRatesTexts';
import {
  selectAllowedCurrencies,
  selectChartData,
  selectChartLoading,
  selectChartsTimeframe,
  selectIsAuthenticated,
  selectIsIndividualUser,
  selectLastUpdatedTimestamp,
  selectRates,
  selectTradedCurrencies,
  type RatesRootState,
} from '../selectors';
import { viewRatesFields as F } from '../viewRates';
import { RateHistory, type RateHistoryDispatchProps, type RateHistoryStateProps } from './RateHistory';

/**
 * connect compares these values shallowly, and the screen compares the currency lists by
 * reference, so a selector that built a new array on each call would cause extra redraws.
 */
export const mapStateToProps = (state: RatesRootState): RateHistoryStateProps => ({
  chartData: selectChartData(state),
  loading: selectChartLoading(state),
  lastUpdatedTimestamp: selectLastUpdatedTimestamp(state),
  spotRates: selectRates(state),
  isAuthenticated: selectIsAuthenticated(state),
  allowedCurrencies: selectAllowedCurrencies(state),
  isIndividualUser: selectIsIndividualUser(state),
  chartsTimeframe: selectChartsTimeframe(state),
  tradedCurrencies: selectTradedCurrencies(state),
});

type Dispatch = (action: any) => any;

/**
 * navigateTo can come back without an action, and Redux throws when undefined is dispatched.
 */
const go = (dispatch: Dispatch, target: Parameters<typeof navigateTo>[0]) => {
  const action = navigateTo(target);
  if (action) dispatch(action);
};

// The routines answer a refused request with their own notice; nobody else waits for it.
const settle = (result: unknown) => Promise.resolve(result).catch(() => undefined);

export const mapDispatchToProps = (dispatch: Dispatch): RateHistoryDispatchProps => ({
  getChartData: (fromCurrency, toCurrency, type, currentRate) => {
    // Cleared before the request goes out: the notice of the previous pair or period disappears,
    // while one raised by this request stays.
    dispatch(clearAllNotifications());
    void settle(
      dispatch(actions.getChartData(fromCurrency, toCurrency, type, DEFAULT_DECIMAL_PLACES, currentRate)),
    );
  },
  goBack: () => {
    go(dispatch, SCREEN.$BACK);
    // Clears at once instead of leaving it to the unmount, which may come later.
    dispatch(clearAllNotifications());
  },
  navigateToTransferNow: (fromCurrency, toCurrency) => {
    analytics.logEventWithScreen(eventKeys.rates.transfer_now);
    dispatch(clearAllNotifications());
    // Both currencies are written before navigating, so they are in the form by the time the first
    // step opens.
    dispatch(change(FORM_NAME, F.youTransfer, fromCurrency));
    dispatch(change(FORM_NAME, F.recipientGet, toCurrency));
    go(dispatch, FLOW.NEW_TRANSFER.STEP_1);
  },
  goBackToLanding: () => {
    analytics.logEventWithScreen(eventKeys.rates.get_started);
    dispatch(clearAllNotifications());
    go(dispatch, SCREEN.LANDING);
  },
  saveChartTimeframePref: (position) => SettingsService.saveChartsTimeframe(position),
  // settle turns a failed read into undefined, so the promise the screen waits for does not
  // reject.
  getRealmAppSettings: () => settle(dispatch(RealmActions.getAppSettings())),
  resetChartData: () => dispatch(actions.resetChartData()),
  clearNotifications: () => dispatch(clearAllNotifications()),
});

export const RateHistoryContainer = connect(
  mapStateToProps as (state: unknown) => RateHistoryStateProps,
  mapDispatchToProps,
)(RateHistory);
