/*
 * Draws the connected calculator over a fresh store and a sandbox server, then checks which rate
 * requests an input causes and what the rows, the form and the saved form hold afterwards. Device,
 * user and saved form are set before `show`, which waits for the start-up load; counts taken after
 * it are the baseline for what the test itself causes. Fake timers are switched on only after
 * `show` and off again before waiting for a server answer. `settled` then waits until that answer
 * has reached the store and the form has been read back.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { change } from '@/components/form/formState';
import { END } from 'redux-saga';

import { http, delay } from 'msw';

import { setupSandbox } from '../../../../sandbox/node';
import { RealmActions } from '@/app/state/common';
import { setTestUser, type TestStore } from '@/app/shell/testing/testStore';
import { recordRequests } from '@/sdk/testSupport';
import { analytics } from '@/analytics';
import { UISwipeDeleteTableCellWrapper } from '@/components';
import { setTestDevice } from '@/app/shell/testing/testStore';
import { closeConnection } from '@/storage/connection';
import { fulfilled } from '@/utils/redux';

import { actionTypes } from '../actions';
import { FORM_NAME } from '../constants';
import {
  count,
  formValues,
  freshRatesStore,
  notices,
  savedForm,
  spotRates,
  waitForAction,
} from '../testing/ratesTestStore';
import { waitFor } from '@/app/shell/testing/waiting';
import { ReorderableList } from '../reorderable/ReorderableList';
import { RatesCalculatorContainer } from './RatesCalculatorContainer';

const server = setupSandbox();
const sent = recordRequests(server);
/**
 * Counts what reached the network, while `getRatesActions` counts what was dispatched; a test of
 * "no request" can check both.
 */
const rateRequests = () => sent.filter((r) => r.url.includes('/spotrate/'));
const RETRIEVED = fulfilled('realmActions/RETRIEVE_FORM_VALUES');
/**
 * `store` is declared further down and replaced for each test, so it is read inside the function,
 * at call time.
 */
const getRatesActions = () => store.actions.filter((a) => a.type === actionTypes.GET_RATES);

let store: TestStore;
let onSelectItem: jest.Mock;
beforeEach(async () => {
  store = await freshRatesStore();
  onSelectItem = jest.fn();
});
afterEach(() => {
  // A test that fails between switching to fake timers and back would otherwise leave them on for
  // the next one.
  jest.useRealTimers();
  // The test's routines end with it: a late answer of this store must not write into the next
  // test's fresh database.
  store.dispatch(END);
});
afterAll(() => closeConnection());

/** Draws the calculator and lets its start-up load finish. */
async function show(props: { isLoggedIn?: boolean } = {}) {
  // Counted before the render, so the wait below is for one update more than the store already
  // had.
  const loads = count(store, actionTypes.UPDATE_RATES);
  render(
    <Provider store={store}>
      <RatesCalculatorContainer onSelectItem={onSelectItem} {...props} />
    </Provider>,
  );
  await waitForAction(store, actionTypes.UPDATE_RATES, loads + 1);
  // `settled` expects one form read more than there are GET_RATES actions; two fits a start-up
  // with one request.
  await waitForAction(store, RETRIEVED, 2);
}

/** Waits for the request in flight to be answered and read back. */
async function settled() {
  // Each GET_RATES is expected to end in one UPDATE_UNSUPPORTED_CCY, so the waits are totals, not
  // increments. With the start-up request and one more, this waits for 2 answers and then 3 form
  // reads. A request whose answer is dropped would never reach the total.
  await waitForAction(store, actionTypes.UPDATE_UNSUPPORTED_CCY, count(store, actionTypes.GET_RATES));
  await waitForAction(store, RETRIEVED, count(store, actionTypes.GET_RATES) + 1);
}

/**
 * Looks at host nodes only (their type is a string), since the components wrapping them can carry
 * the same text and would list it twice. Empty strings are left out, so a blank amount shortens
 * the list instead of leaving a gap.
 */
const rowTexts = (code: string) =>
  screen
    .getByTestId(`uia-rates-table-row-${code}`)
    .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string)
    .filter((shown) => shown !== '');
const amountInput = () => screen.getByTestId('uia-rates-base-currency-amount');

const pickBase = (name: string) => {
  fireEvent.press(screen.getByTestId('uia-rates-base-currency-touch'));
  fireEvent.press(screen.getByText(name, { exact: true }));
};
/**
 * Needs at least one GET_RATES in the store; with none, the index is -1 and reading `payload`
 * throws.
 */
const lastRequest = () => getRatesActions()[getRatesActions().length - 1].payload;
/**
 * Call it before `show`, so that the start-up load finds these values.
 */
const saveForm = (values: Record<string, unknown>) =>
  store.dispatch(RealmActions.persistFormValues(FORM_NAME, values));

describe('rates calculator', () => {
  it('sends one request 2,000 ms after the last key of an amount, then shows converted amounts', async () => {
    await show();
    expect(rowTexts('USD')).toEqual(['USD', '0.6579', 'US Dollar $', '0.6579']);
    const before = getRatesActions().length;

    // Switched on after `show`, whose waits depend on real time and real answers.
    jest.useFakeTimers();
    fireEvent(amountInput(), 'focus');
    // Focus alone writes an empty amount, and the form then holds no amount at all.
    expect(formValues(store).baseCurrency?.amount).toBeUndefined();
    // The keys are 600 ms apart, less than the pause, so each one starts the wait again and
    // neither '2' nor '25' is asked for.
    for (const typed of ['2', '25', '250']) {
      fireEvent.changeText(amountInput(), typed);
      act(() => jest.advanceTimersByTime(600));
    }
    // 600 ms have already passed since the last key: 600 + 1,399 = 1,999, one short of the pause.
    act(() => jest.advanceTimersByTime(1399));
    expect(getRatesActions()).toHaveLength(before);
    act(() => jest.advanceTimersByTime(1));
    expect(getRatesActions()).toHaveLength(before + 1);
    expect(lastRequest()).toMatchObject({ BaseCurrency: 'AUD', BaseAmount: 250 });
    jest.useRealTimers();

    await settled();
    // The converted amount has two decimals and the rate four: 250 at about 0.6579 gives 164.47.
    expect(rowTexts('USD')).toEqual(['USD', '164.47', 'US Dollar $', '0.6579']);
    // The answer writes the amount back as formatted text. That is a change of the form too, and
    // the next check shows that it asks for nothing.
    expect(formValues(store).baseCurrency?.amount).toBe('250.00');
    expect(getRatesActions()).toHaveLength(before + 1);
  });

  it('swaps a new base currency with the old one in the list and asks at once', async () => {
    await show();
    const before = getRatesActions().length;
    pickBase('US Dollar');
    expect(getRatesActions()).toHaveLength(before + 1);
    // USD was the last of the five compare currencies, and AUD takes exactly that place; the
    // others keep their order.
    expect(lastRequest()).toMatchObject({
      BaseCurrency: 'USD',
      BaseAmount: 1,
      CompareCurrencies: ['CAD', 'EUR', 'GBP', 'NZD', 'AUD'],
    });
    await settled();
    expect(formValues(store).compareCurrencies?.values).toEqual(['CAD', 'EUR', 'GBP', 'NZD', 'AUD']);
    // The swapped list is written into the form by the calculator itself and must not count as a
    // second input.
    expect(getRatesActions()).toHaveLength(before + 1);
  });

  it('drops typed input still waiting for its pause when a new base currency asks at once', async () => {
    await show();
    const before = getRatesActions().length;
    jest.useFakeTimers();
    fireEvent(amountInput(), 'focus');
    fireEvent.changeText(amountInput(), '40');
    // The typed 40 is 500 ms into its pause when the base changes, so its own request would be due
    // 1,500 ms later.
    act(() => jest.advanceTimersByTime(500));
    pickBase('Euro');
    // Runs well past that moment; a timer left alive would show as a second request.
    act(() => jest.advanceTimersByTime(3000));
    jest.useRealTimers();
    expect(getRatesActions()).toHaveLength(before + 1);
    // The typed amount is not lost with its timer: it goes out with the new base.
    expect(lastRequest()).toMatchObject({ BaseCurrency: 'EUR', BaseAmount: 40 });
    await settled();
  });

  // The first case also shows that the grouping comma is parsed away, '2,500.00' becoming 2500.
  test.each([
    ['the restored amount', '2,500.00', 2500],
    ['1 when the restored amount is 1', '1.00', 1],
  ])(
    'asks with %s after the amount was cleared by focus and a new base was picked',
    async (_l, saved, asked) => {
      saveForm({
        baseCurrency: { currency: 'AUD', name: 'Australian Dollar', amount: saved },
        compareCurrencies: { values: ['USD', 'EUR'], page: 1 },
      });
      await show();
      // The cleared amount starts the 2 s pause timer; the test looks only at the request of the pick,
      // and that timer must not fire into the next test.
      jest.useFakeTimers();
      fireEvent(amountInput(), 'focus');
      // The amount is empty at this point, so the request has to fall back to the restored one.
      // EUR leaves the list and AUD takes its place.
      pickBase('Euro');
      expect(lastRequest()).toMatchObject({
        BaseCurrency: 'EUR',
        BaseAmount: asked,
        CompareCurrencies: ['USD', 'AUD'],
      });
      jest.clearAllTimers();
      jest.useRealTimers();
      // The answer is drawn before the test ends, not over the next one.
      await settled();
    },
  );

  it('shows a visitor of the GB entity no tabs, no amount and no figures, and still opens the history', async () => {
    // Set before the first draw, since the locale decides whether figures, tabs and the amount
    // input are drawn.
    store.dispatch(setTestDevice({ localeCountry: 'GB' }));
    await show();
    expect(screen.queryByTestId('uia-rates-page-tabs')).toBeNull();
    expect(screen.queryByTestId('uia-rates-base-currency-amount')).toBeNull();
    // Amount and rate are both empty strings here, which `rowTexts` leaves out.
    expect(rowTexts('USD')).toEqual(['USD', 'US Dollar $']);
    fireEvent.press(screen.getByTestId('uia-rates-table-row-USD-touch'));
    expect(onSelectItem).toHaveBeenCalledWith('AUD', 'USD');
  });

  it('shows a logged-in customer market rates without tabs, whatever page was saved', async () => {
    store.dispatch(
      setTestUser({ isAuthenticated: true, isoLegalEntity: 'AU', brand: 'Zavo-AU', systemShortName: 'Zavo' }),
    );
    // Page 2 is the customer rate page, which a logged-in customer must not land on.
    saveForm({
      baseCurrency: { currency: 'AUD', name: 'Australian Dollar', amount: '1.00' },
      compareCurrencies: { values: ['USD'], page: 2 },
    });
    await show({ isLoggedIn: true });
    expect(screen.queryByTestId('uia-rates-page-tabs')).toBeNull();
    expect(screen.getByTestId('uia-rates-cell-arrow')).toBeTruthy();
    // At an amount of 1.00 the first figure is the rate itself with four decimals, so the same
    // number appears twice.
    expect(rowTexts('USD')).toEqual(['USD', '0.6579', 'US Dollar $', '0.6579']);
  });

  it('offers a visitor the two pages; the customer page marks an unsupported pair and names it again and on demand', async () => {
    saveForm({
      baseCurrency: { currency: 'AUD', name: 'Australian Dollar', amount: '100.00' },
      compareCurrencies: { values: ['ZAR', 'USD'], page: 2 },
    });
    const logged = jest.spyOn(analytics, 'logEventWithScreen');
    await show();
    const message = 'Unfortunately, we do not facilitate money transfers from AUD to ZAR.';
    // The strip activates the saved page once its label is laid out.
    jest.useFakeTimers();
    // No real layout happens in the test renderer, so the label's width is handed in by hand.
    fireEvent(screen.getByText('Estimated Customer Rate'), 'layout', {
      nativeEvent: { layout: { width: 120 } },
    });
    act(() => jest.advanceTimersByTime(800));
    jest.useRealTimers();
    expect(logged).toHaveBeenCalledWith('CstRts');
    logged.mockRestore();

    // Counts this message alone, so that other notifications do not disturb the numbers.
    const shown = () =>
      store.actions.filter((a) => a.type === 'SHOW_NOTIFICATION' && a.payload.message === message);
    // The message has already been shown during loading; what follows is measured from here.
    const before = shown().length;
    expect(screen.getByTestId('uia-rates-cell-alert-icon')).toBeTruthy();
    // These are customer figures: 100 at 0.6546 gives 65.46, where the market rate would give
    // 65.79.
    expect(rowTexts('USD')).toEqual(['USD', '65.46', 'US Dollar $', '0.6546']);

    await act(async () => {
      // Any change of the form reaches the calculator as new props, and with the base unchanged
      // the message is shown again.
      store.dispatch(change(FORM_NAME, 'youTransfer', 'AUD'));
    });
    expect(shown().length).toBe(before + 1);

    // The icon repeats the message the calculator kept from its last showing.
    fireEvent.press(screen.getByTestId('uia-rates-table-row-ZAR-alert'));
    expect(shown().length).toBe(before + 2);
    // On the customer page a row press gives a notice in place of the history.
    fireEvent.press(screen.getByTestId('uia-rates-table-row-USD-touch'));
    expect(notices(store)[0].message).toBe('Rate History is only available for Market Rates.');
    expect(onSelectItem).not.toHaveBeenCalled();
  });

  it('adds a chosen currency first with one request at once', async () => {
    await show();
    const before = getRatesActions().length;
    fireEvent.press(screen.getByTestId('uia-rates-add-currency-button'));
    fireEvent.press(screen.getByText('Japanese Yen', { exact: true }));
    expect(getRatesActions()).toHaveLength(before + 1);
    // The new code goes in front, and the rest keep their order.
    expect(lastRequest().CompareCurrencies).toEqual(['JPY', 'CAD', 'EUR', 'GBP', 'NZD', 'USD']);
    await settled();
    expect(spotRates(store).get('rates')[0].currency).toBe('JPY');
    expect(getRatesActions()).toHaveLength(before + 1);
  });

  it('deletes the only row without a request and shows the empty-list text', async () => {
    saveForm({
      baseCurrency: { currency: 'AUD', name: 'Australian Dollar', amount: '1.00' },
      compareCurrencies: { values: ['USD'], page: 1 },
    });
    await show();
    const requests = rateRequests().length;
    const before = getRatesActions().length;
    // Calls the row's confirm handler directly, past the swipe and the dialog. `UNSAFE_getByType`
    // throws unless exactly one wrapper is drawn, which holds with a single row.
    await act(async () => {
      screen
        .UNSAFE_getByType(UISwipeDeleteTableCellWrapper)
        .props.onDeleteConfirmed(spotRates(store).get('rates')[0]);
    });
    expect(screen.getByText('Add a currency to view rates')).toBeTruthy();
    expect(getRatesActions()).toHaveLength(before);
    expect(rateRequests()).toHaveLength(requests);
    // The empty list is saved as such, not replaced by the default currencies.
    expect(savedForm(FORM_NAME)).toMatchObject({ compareCurrencies: { values: [] } });
  });

  it('saves a new order of two without a request; a drop in a list of one saves nothing', async () => {
    saveForm({
      baseCurrency: { currency: 'AUD', name: 'Australian Dollar', amount: '1.00' },
      compareCurrencies: { values: ['USD', 'EUR'], page: 1 },
    });
    await show();
    const before = getRatesActions().length;
    const logged = jest.spyOn(analytics, 'logEventWithScreen');
    // Hands the list its final order as a finished drag would, without any gesture.
    const drop = (data: unknown[]) =>
      act(async () => {
        screen.UNSAFE_getByType(ReorderableList).props.onMoveEnd({ data });
      });
    // Rows come in the order of the saved list, so USD is first.
    const [usd, eur] = spotRates(store).get('rates');
    await drop([eur, usd]);
    expect(formValues(store).compareCurrencies?.values).toEqual(['EUR', 'USD']);
    expect(savedForm(FORM_NAME)).toMatchObject({ compareCurrencies: { values: ['EUR', 'USD'] } });
    expect(getRatesActions()).toHaveLength(before);

    // A one-item drop is still logged, hence two 'Reorder' events, but the saved order stays as
    // the first drop left it.
    await drop([eur]);
    expect(logged).toHaveBeenCalledWith('Reorder');
    expect(logged.mock.calls.filter(([name]) => name === 'Reorder')).toHaveLength(2);
    expect(savedForm(FORM_NAME)).toMatchObject({ compareCurrencies: { values: ['EUR', 'USD'] } });
    logged.mockRestore();
  });
});

describe('the rows belong to the amount on screen', () => {
  it('takes no letters or other signs into the amount', async () => {
    await show();
    fireEvent(amountInput(), 'focus');
    // `changeText` passes the whole text each time. A refused text such as '2a' or '25.5.' leaves
    // the last accepted one in place, so the run ends at '25.5'.
    for (const typed of ['2', '2a', '2e', '25', '25!', '25.5', '25.5.'])
      fireEvent.changeText(amountInput(), typed);
    expect(formValues(store).baseCurrency?.amount).toBe('25.5');
    expect(amountInput().props.value).toBe('25.5');
  });

  it('shows no converted amount beside an amount it was not given for', async () => {
    await show();
    jest.useFakeTimers();
    fireEvent(amountInput(), 'focus');
    // The rows still hold figures given for an amount of 1, and 500 ms is too short for a new
    // request to go out.
    fireEvent.changeText(amountInput(), '2500');
    act(() => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    // The rate stays; the figure of the old amount does not.
    expect(rowTexts('USD')).toEqual(['USD', 'US Dollar $', '0.6579']);
  });

  it('drops a late answer for an earlier amount and shows the one typed since', async () => {
    await show();
    // Only the first request after this point is held back, so the later one can overtake it.
    let first = true;
    server.use(
      http.get(/\/spotrate\//, async () => {
        if (first) {
          first = false;
          await delay(300);
        }
        // With msw, a handler that returns nothing passes the request on to the next matching one,
        // so the sandbox still gives the answer. The cast only satisfies the types.
        return undefined as never;
      }),
    );
    const loads = count(store, actionTypes.UPDATE_RATES);
    jest.useFakeTimers();
    fireEvent(amountInput(), 'focus');
    fireEvent.changeText(amountInput(), '99999999999');
    act(() => jest.advanceTimersByTime(2000));
    jest.useRealTimers();
    // While the answer for the long amount is on its way, the customer gives another one.
    act(() => {
      // Goes straight to the form, as the base field is given `disabled` while rates are being
      // fetched.
      store.dispatch(change(FORM_NAME, 'baseCurrency.amount', '2500'));
    });
    await waitForAction(store, actionTypes.UPDATE_RATES, loads + 1);
    // The grouped text shows that the answer for 2500 itself was written back, not merely that the
    // form was changed.
    await waitFor(() => formValues(store).baseCurrency?.amount === '2,500.00', 'the amount written back');
    // The long amount's answer was dropped unshown: one update only, for 2,500.
    expect(count(store, actionTypes.UPDATE_RATES)).toBe(loads + 1);
    // The amount is the last path segment before the query. All three were sent, start-up
    // included: dropping concerns the answer, not the request.
    expect(rateRequests().map((r) => r.url.split('?')[0].split('/').pop())).toEqual([
      '1',
      '99999999999',
      '2500',
    ]);
    expect(rowTexts('USD')).toEqual(['USD', '1,644.74', 'US Dollar $', '0.6579']);
    expect(formValues(store).baseCurrency?.amount).toBe('2,500.00');
  });
});
