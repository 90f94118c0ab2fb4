// The direct-debit agreement bound to the store and to the road that opened it.
import React from 'react';
import { connect } from 'react-redux';

import { analytics, eventKeys } from '@/analytics';
import { navigateTo } from '@/app/navigation';
import type { RootState } from '@/app/store/rootReducer';
import { FLOW, NAVIGATOR } from '@/constants';

import { IAVActions } from '../iav/actions';
import type { PlaidLinkResult } from '../iav/records';
import { actions as manualActions } from '../manualForm/actions';
import type { ManualBankAccountFormValues } from '../manualForm/records';
import { DirectDebitTerms, type TermsDispatchProps, type TermsRouteParams } from './DirectDebitTerms';
import { mapTermsStateToProps, type TermsStateProps } from './selectors';
import { dispatchIntent } from '@/utils/oncePerIntent';

interface OwnProps {
  route?: { params?: Record<string, unknown> };
}

/**
 * The text 'false' is truthy, so only true and 'true' count as set.
 */
const flag = (value: unknown) => value === true || value === 'true';
/**
 * Lets through plain objects only: text, null and arrays become undefined. The type is asserted,
 * not checked, so the fields inside may still be missing.
 */
const record = <T,>(value: unknown): T | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : undefined;

// Parameters given in a browser address arrive as text; records that do not survive it count as absent.
export function termsParamsOf(own: OwnProps | undefined): TermsRouteParams {
  const params = own?.route?.params ?? {};
  return {
    formRequest: record<ManualBankAccountFormValues>(params.formRequest),
    isFromSettings: flag(params.isFromSettings),
    isLocaleForAddBankAccountCA: flag(params.isLocaleForAddBankAccountCA),
    isFromManualForm: flag(params.isFromManualForm),
    data: record<PlaidLinkResult>(params.data),
    currency: typeof params.currency === 'string' ? params.currency : undefined,
  };
}

const SCREEN_NAME = 'DirectDebitTerms';
const { addBankAccountManual: manualEvents } = eventKeys.directDebit;

type Dispatch = (action: any) => any;

/**
 * Each callback parses the route when it is called, through params(), so nothing is parsed just to
 * build the props. Both accepting callbacks set showTermsAndSuccessScreen to true, which tells the
 * next step that the customer came through this agreement.
 */
function mapDispatchToProps(dispatch: Dispatch, own: OwnProps): TermsDispatchProps {
  const params = () => termsParamsOf(own);
  return {
    manualyLinkBankAccount: () => {
      const { formRequest, isFromSettings, isLocaleForAddBankAccountCA } = params();
      const screen = isLocaleForAddBankAccountCA ? manualEvents.cad_screen : manualEvents.usd_screen;
      analytics.logEventWithScreen(eventKeys.submit, screen);
      // The flags come after the spread so that they win over form fields of the same name. A
      // missing form request sends the flags alone.
      return dispatchIntent(
        dispatch,
        manualActions.createDirectDebitAccountInit({
          ...(formRequest ?? {}),
          isFromSettings,
          showTermsAndSuccessScreen: true,
        }),
      );
    },
    linkBankAccount: () => {
      const { data, isFromSettings, currency } = params();
      return dispatchIntent(
        dispatch,
        IAVActions.linkPlaid({
          data: data as PlaidLinkResult,
          isFromSettings,
          currency,
          showTermsAndSuccessScreen: true,
        }),
      );
    },
    goBack: () => {
      analytics.logEventWithScreen(eventKeys.back, SCREEN_NAME);
      // Without the settings flag the way back is the transfer step, also when the route has no
      // parameters at all.
      dispatch(navigateTo(params().isFromSettings ? NAVIGATOR.SETTINGS : FLOW.NEW_TRANSFER.STEP_2_NA));
    },
  };
}

/**
 * connect merges own, state and dispatch props in that order, so a callback made here replaces a
 * prop of the same name passed from outside.
 */
const Connected = connect(
  mapTermsStateToProps as (state: RootState) => TermsStateProps,
  mapDispatchToProps,
)(DirectDebitTerms as unknown as React.ComponentType<any>);

/**
 * The route is still passed down with the parsed params because mapDispatchToProps parses it again
 * for the callbacks; dropping it would leave them with empty values. The params record is new on
 * each render, so the connected view renders whenever this container does.
 */
export function DirectDebitTermsContainer(own: OwnProps) {
  const params = termsParamsOf(own);
  return <Connected {...own} params={params} isFromManualForm={params.isFromManualForm === true} />;
}
DirectDebitTermsContainer.displayName = 'DirectDebitTermsContainer';
