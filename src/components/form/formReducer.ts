// The store's `form` slice. redux-form's machinery is not needed for the first screen: its reducer takes
// over once the first form is drawn or driven (through ./reduxForm), and until then the slice is the empty
// map redux-form itself starts from, which nothing else can change.
import type { Reducer, UnknownAction } from 'redux';
import type { FormStateMap } from 'redux-form';

let loaded: Reducer<FormStateMap> | undefined;

export function installFormReducer(reducer: Reducer<FormStateMap>): void {
  loaded = reducer;
}

export const formReducer: Reducer<FormStateMap, UnknownAction> = (state = {}, action) =>
  loaded ? loaded(state, action) : state;
