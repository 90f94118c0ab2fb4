/*
 * Runs action creators through `spotRatesReducer` and compares the resulting state, then checks
 * the rows that `spotRateBuilder` makes. States are built by applying a list of actions in order
 * to `INITIAL_STATE`, without a store. Because the state is an immutable map, one intermediate
 * state can serve as the start of several checks.
 */
import { actions } from './actions';
import { INITIAL_STATE, spotRatesReducer } from './reducer';
import { spotRateBuilder } from './spotRate';

/**
 * Applies the actions from left to right, so their order in the call is the order of dispatch.
 */
const reduce = (...list: ReturnType<(typeof actions)[keyof typeof actions]>[]) =>
  list.reduce(spotRatesReducer, INITIAL_STATE);

describe('rates.spotRates', () => {
  it('follows a load: loading flags from INIT and GET_RATES until UPDATE_RATES, then the time of the load', () => {
    // A fixed clock lets the stored load time be compared exactly.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const loading = reduce(actions.init(), actions.getRates({ BaseCurrency: 'AUD', CompareCurrencies: [] }));
    expect(loading.get('isInitialLoading')).toBe(true);
    expect(loading.get('isGettingRates')).toBe(true);
    const done = spotRatesReducer(loading, actions.updateRates({ rates: [] }));
    expect(done.toJS()).toMatchObject({
      rates: [],
      isInitialLoading: false,
      isGettingRates: false,
      lastUpdatedTimestamp: 1_700_000_000_000,
    });
    // Starts again from `loading`, which the update above did not change. RESET lowers the flags
    // but brings no rows and no load time, so both stay null.
    expect(spotRatesReducer(loading, actions.reset()).toJS()).toMatchObject({
      isInitialLoading: false,
      isGettingRates: false,
      rates: null,
      lastUpdatedTimestamp: null,
    });
    now.mockRestore();
  });

  it('removes a currency only from a loaded list', () => {
    // Before a load the list is null and must stay null, as an empty list would mean a finished
    // load.
    expect(reduce(actions.removeCurrencyFromUi('USD')).get('rates')).toBeNull();
    const rates = [spotRateBuilder({ Currency: 'USD' }), spotRateBuilder({ Currency: 'EUR' })];
    expect(
      reduce(actions.updateRates({ rates }), actions.removeCurrencyFromUi('USD'))
        .get('rates')
        .map((r: any) => r.currency),
    ).toEqual(['EUR']);
  });

  test.each([
    [['CNY', 'INR'], 'Unfortunately, we do not facilitate money transfers from AUD to CNY, AUD to INR.'],
    [['CNY'], 'Unfortunately, we do not facilitate money transfers from AUD to CNY.'],
    [[], null],
  ])('names the unsupported codes %j of base AUD', (unsupported, message) => {
    // The first action leaves a message about another base and code, which shows that the second
    // one replaces it, and with an empty list removes it.
    const state = reduce(
      actions.updateUnsupportedCcy({ unsupported: ['THB'], BaseCurrency: 'NZD' }),
      actions.updateUnsupportedCcy({ unsupported, BaseCurrency: 'AUD' }),
    );
    expect(state.get('unsupportedCcyMsg')).toBe(message);
    expect(state.get('unsupportedCurrencies')).toEqual(unsupported);
  });

  it('clears the message when a new request starts', () => {
    const state = reduce(
      actions.updateUnsupportedCcy({ unsupported: ['THB'], BaseCurrency: 'NZD' }),
      actions.getRates({ BaseCurrency: 'NZD', CompareCurrencies: ['THB'] }),
    );
    expect(state.get('unsupportedCcyMsg')).toBeNull();
  });
});

describe('spotRateBuilder', () => {
  // The builder turns a missing or null rate into the number 0, so all of the first three rows
  // give the same result.
  test.each([
    ['zero rates', { CustomerRate: 0, InterbankRate: 0 }, 0, 0],
    ['missing rates', {}, 0, 0],
    ['null rates', { CustomerRate: null, InterbankRate: null }, 0, 0],
    ['rates', { CustomerRate: 0.61, InterbankRate: 0.62 }, 0.61, 0.62],
  ])('gives %s as customer and market rates', (_label, row, customerRate, marketRate) => {
    expect(spotRateBuilder({ Currency: 'USD', ...row })).toMatchObject({ customerRate, marketRate });
  });

  // An amount of 0 is kept as a real value. `toEqual` treats a key holding undefined like an
  // absent one, so the check does not tell the two apart.
  it('keeps a zero customer amount and leaves out what the row lacks', () => {
    expect(
      spotRateBuilder({ Currency: 'ZAR', CustomerAmount: 0, InterbankAmount: 12.5, Name: 'Rand' }),
    ).toEqual({
      currency: 'ZAR',
      customerRate: 0,
      marketRate: 0,
      customerAmount: 0,
      marketAmount: 12.5,
      name: 'Rand',
    });
  });
});
