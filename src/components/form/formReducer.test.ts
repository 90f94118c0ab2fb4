import type { Reducer } from 'redux';

// The slice remembers whether redux-form has loaded: each test runs in a fresh module registry.
const isolated = (body: (slice: typeof import('./formReducer')) => void) =>
  jest.isolateModules(() => body(require('./formReducer')));

test('until redux-form has loaded the slice is the empty map it starts from, whatever arrives', () => {
  isolated((slice) => {
    const state = slice.formReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual({});
    expect(slice.formReducer(state, { type: 'other/THING' })).toBe(state);
  });
});

test.each([
  ['the routines’ door', './formState'],
  ['the screens’ door', './reduxForm'],
])('once %s loads, the same slice keeps what redux-form is told', (_door, path) => {
  isolated((slice) => {
    // Built before the machinery arrives, as the app's store is.
    const reducer = slice.formReducer as Reducer<any, any>;
    let state = reducer(undefined, { type: '@@INIT' });

    const { change, initialize } = require(path) as typeof import('./formState');
    state = reducer(state, initialize('payee', { name: 'Ann' }));
    state = reducer(state, change('payee', 'name', 'Anna'));
    expect(state.payee.values).toEqual({ name: 'Anna' });
    expect(state.payee.initial).toEqual({ name: 'Ann' });
  });
});
