// redux-form whole, for the screens that draw forms and fields (routines and selectors take the lighter
// ./formState). Loading it also hands its reducer to the store's form slice, so no form is drawn or driven
// before the store can keep it.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { reducer } from 'redux-form';
import { installFormReducer } from './formReducer';

installFormReducer(reducer);

// eslint-disable-next-line @typescript-eslint/no-restricted-imports
export * from 'redux-form';
