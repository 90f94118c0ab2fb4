// What the quote form dispatches. Each form has its own pause timer for typed amounts.
import { change } from '@/components/form/formState';

import { analytics, eventValues } from '@/analytics';
import type { QuoteRequest } from '@/sdk';

import { FORM_NAME } from '../constants';
import { actions } from './actions';

/** Typed amounts wait this long after the last key before they are quoted. */
export const QUOTE_DEBOUNCE_MS = 2000;

type Dispatch = (action: any) => unknown;

export interface QuoteFormDispatchProps {
  clearQuote: () => void;
  /**
   * Calls within the pause collapse into one, sent after the pause with the last call's arguments;
   * `whenSent` runs as it leaves.
   */
  getQuote: (request: QuoteRequest, hasSettlementLimits: boolean, whenSent?: () => void) => void;
  /** Asks at once, dropping a quote still waiting for its pause. */
  getQuoteNow: (request: QuoteRequest, hasSettlementLimits: boolean) => void;
  /** Drops a quote still waiting for its pause. */
  cancelPendingQuote: () => void;
  refreshQuote: (request: QuoteRequest, hasSettlementLimits: boolean) => void;
  changeValue: (path: string, value: unknown) => void;
}

export function makeMapDispatchToProps() {
  let waiting: ReturnType<typeof setTimeout> | undefined;
  const cancelPendingQuote = () => {
    if (waiting !== undefined) clearTimeout(waiting);
    waiting = undefined;
  };

  return (dispatch: Dispatch): QuoteFormDispatchProps => ({
    clearQuote: () => dispatch(actions.clearQuote()),
    getQuote: (quoteRequest, hasSettlementLimits, whenSent) => {
      cancelPendingQuote();
      waiting = setTimeout(() => {
        waiting = undefined;
        whenSent?.();
        dispatch(actions.getQuote({ quoteRequest, hasSettlementLimits }));
      }, QUOTE_DEBOUNCE_MS);
    },
    getQuoteNow: (quoteRequest, hasSettlementLimits) => {
      cancelPendingQuote();
      dispatch(actions.getQuote({ quoteRequest, hasSettlementLimits }));
    },
    cancelPendingQuote,
    refreshQuote: (quoteRequest, hasSettlementLimits) => {
      cancelPendingQuote();
      analytics.logEventWithScreen(eventValues.pull_to_refresh);
      dispatch(actions.getQuote({ quoteRequest, hasSettlementLimits }));
    },
    changeValue: (path, value) => dispatch(change(FORM_NAME, path, value)),
  });
}
