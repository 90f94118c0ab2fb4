import type { Reducer } from 'redux';

type Modules = {
  slice: typeof import('./formReducer');
  load: () => typeof import('./reduxForm');
};

// The slice remembers whether redux-form has loaded: each test starts from a fresh module registry.
const fresh = (): Modules => {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    modules = { slice: require('./formReducer'), load: () => require('./reduxForm') };
  });
  return modules!;
};

test('until redux-form has loaded the slice is the empty map it starts from, whatever arrives', () => {
  const { slice } = fresh();
  const state = slice.formReducer(undefined, { type: '@@INIT' });
  expect(state).toEqual({});
  expect(slice.formReducer(state, { type: 'other/THING' })).toBe(state);
});

test('once the form machinery loads, the same slice keeps what redux-form is told', () => {
  const { slice, load } = fresh();
  // Built before the machinery arrives, as the app's store is.
  const reducer = slice.formReducer as Reducer<any, any>;
  let state = reducer(undefined, { type: '@@INIT' });

  const { change, initialize } = load();
  state = reducer(state, initialize('payee', { name: 'Ann' }));
  state = reducer(state, change('payee', 'name', 'Anna'));
  expect(state.payee.values).toEqual({ name: 'Anna' });
  expect(state.payee.initial).toEqual({ name: 'Ann' });
});
