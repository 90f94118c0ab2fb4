// What the calculator dispatches. Each calculator has its own pause timer for typed input.
import { change } from '@/components/form/formState';

import { analytics, eventKeys, eventValues } from '@/analytics';
import { clearAllNotifications, showNotification, type NotificationItem } from '@/app/notifications/actions';
import { RealmActions } from '@/app/state/common';

import { actions } from '../actions';
import { FORM_NAME, pages } from '../constants';
import type { RatesRequest, SpotRate } from '../spotRate';
import { viewRatesFields as F, type ViewRatesValues } from '../viewRates';

/**
 * Milliseconds without a further `getRates` call before the last request goes out.
 */
export const RATES_DEBOUNCE_MS = 2000;

type Dispatch = (action: any) => unknown;

export interface RatesCalculatorDispatchProps {
  changePage: (values: ViewRatesValues) => void;
  changeValue: (field: string, value: unknown) => void;
  getRates: (request: RatesRequest) => void;
  getRatesNow: (request: RatesRequest) => void;
  refreshRates: (request: RatesRequest) => void;
  init: () => void;
  showNotification: (item: NotificationItem) => void;
  deleteCurrency: (values: ViewRatesValues, code: string, unsupported: readonly string[]) => void;
  updateCcyOrder: (values: ViewRatesValues, reordered?: SpotRate[] | null) => void;
}

/**
 * Copies both levels, so the object passed in stays unchanged and the group's other fields, such
 * as `page`, are kept. A missing group becomes one that holds only the list.
 */
const withList = (values: ViewRatesValues, list: string[]): ViewRatesValues => ({
  ...values,
  compareCurrencies: { ...values.compareCurrencies, values: list },
});

/**
 * The outer call creates `pending`, and the returned mapping closes over it, so the three rate
 * requests of one calculator cancel each other's timer but not that of another calculator.
 */
export function makeMapDispatchToProps() {
  let pending: ReturnType<typeof setTimeout> | undefined;
  const cancelPending = () => {
    if (pending !== undefined) clearTimeout(pending);
    pending = undefined;
  };

  return (dispatch: Dispatch): RatesCalculatorDispatchProps => {
    // Persists the whole values object it is given, while `changeList` updates the form in the
    // store. Code that alters the compare list calls both, which keeps the two in step.
    const save = (values: ViewRatesValues) => dispatch(RealmActions.persistFormValues(FORM_NAME, values));
    const changeList = (list: string[]) => dispatch(change(FORM_NAME, F.compareCurrenciesValues, list));
    return {
      // `values` must already hold the new page, because it is read from there and saved whole.
      // Any page other than `customerRates`, a missing one included, is logged as market rates.
      changePage: (values) => {
        const page = values.compareCurrencies?.page;
        dispatch(change(FORM_NAME, F.compareCurrenciesPage, page));
        analytics.logEventWithScreen(
          page === pages.customerRates ? eventKeys.rates.customer_rates : eventKeys.rates.market_rates,
        );
        save(values);
      },
      changeValue: (field, value) => dispatch(change(FORM_NAME, field, value)),
      // Each call restarts the pause, so only the last request of a burst is sent: calls at 0 ms
      // and 1500 ms give one dispatch at 3500 ms, with the second request. Notices are cleared at
      // that moment, not while typing goes on.
      getRates: (request) => {
        cancelPending();
        pending = setTimeout(() => {
          pending = undefined;
          dispatch(clearAllNotifications());
          dispatch(actions.getRates(request));
        }, RATES_DEBOUNCE_MS);
      },
      // A request sent now supersedes typed input still waiting for its pause, which would otherwise
      // arrive later and win with the old base currency.
      getRatesNow: (request) => {
        cancelPending();
        dispatch(clearAllNotifications());
        dispatch(actions.getRates(request));
      },
      // Drops waiting typed input as `getRatesNow` does, but leaves notices on screen.
      refreshRates: (request) => {
        cancelPending();
        analytics.logEventWithScreen(eventValues.pull_to_refresh);
        dispatch(actions.getRates(request));
      },
      init: () => dispatch(actions.init()),
      showNotification: (item) => dispatch(showNotification(item)),
      // `values` still holds the deleted code, so it is filtered out here: EUR, USD, GBP without
      // USD is saved as EUR, GBP. With no `compareCurrencies` group it stops after
      // `removeCurrencyFromUi`, and neither the form nor the unsupported list is touched.
      deleteCurrency: (values, code, unsupported) => {
        analytics.logEventWithScreenAndValue(eventKeys.rates.delete_currency, code);
        dispatch(actions.removeCurrencyFromUi(code));
        if (!values.compareCurrencies) return;
        const list = (values.compareCurrencies.values ?? []).filter((c) => c !== code);
        save(withList(values, list));
        changeList(list);
        dispatch(
          actions.updateUnsupportedCcy({
            unsupported: unsupported.filter((c) => c !== code),
            BaseCurrency: values.baseCurrency?.currency ?? '',
          }),
        );
      },
      // A missing `reordered` does nothing, not even logging. A list of one or none is dispatched
      // but neither saved nor written to the form.
      updateCcyOrder: (values, reordered) => {
        if (!reordered) return;
        analytics.logEventWithScreen(eventKeys.rates.reorder);
        dispatch(actions.updateCcyOrder(reordered));
        if (reordered.length <= 1) return;
        const list = reordered.map((rate) => rate.currency);
        save(withList(values, list));
        changeList(list);
      },
    };
  };
}
