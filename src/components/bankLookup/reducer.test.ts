/*
 * Checks the lookup reducer by folding lists of actions through it and reading the resulting
 * state. Most actions are written out as plain objects with literal type strings, so changing the
 * namespace or a suffix breaks these tests.
 */
import { bankLookupReducer } from './reducer';
import { actions } from './actions';

/**
 * Starting from undefined makes the reducer supply its own initial state; actions then apply from
 * left to right.
 */
const reduce = (...list: any[]) =>
  list.reduce((state, action) => bankLookupReducer(state, action), undefined);

test('results become select items whose line falls back to the city and the country', () => {
  const state = reduce(
    { type: 'bank-lookup/SEARCH_PENDING' },
    {
      type: 'bank-lookup/SEARCH_FULFILLED',
      payload: [
        {
          BankName: 'Sandbox Bank',
          BranchName: 'Central',
          BranchCode: '062000',
          Address1: '1 Main St',
          StateFull: 'NSW',
        },
        {
          BankName: 'Other Bank',
          City: 'Toronto',
          BranchCode: '12345',
          Address1: '2 King St',
          Country: 'Canada',
        },
      ],
    },
  );
  expect(state.get('loading')).toBe(false);
  expect(state.get('data').map((item: any) => [item.display, item.selectValue])).toEqual([
    ['Sandbox Bank, Central\n1 Main St, NSW', '062000'],
    ['Other Bank, Toronto\n2 King St, Canada', '12345'],
  ]);
});

// The separators stay when parts are missing: a comma and space end the first line and begin the
// second.
test('a result without an address line or a place shows those parts empty', () => {
  const state = reduce({
    type: 'bank-lookup/SEARCH_FULFILLED',
    payload: [{ BankName: 'Sandbox Bank', BranchCode: '062000' }],
  });
  expect(state.get('data')[0].display).toBe('Sandbox Bank, \n, ');
});

// Both cases begin with a loaded result, so the final check proves that old data is removed.
test.each([
  ['a failed search', { type: 'bank-lookup/SEARCH_REJECTED', payload: {}, error: true }],
  ['a clear', actions.clear()],
])('%s drops the results and stops loading', (_label, action) => {
  const state = reduce(
    { type: 'bank-lookup/SEARCH_FULFILLED', payload: [{ BankName: 'B', BranchCode: '1' }] },
    action,
  );
  expect(state.toJS()).toEqual({ data: undefined, loading: false });
});
