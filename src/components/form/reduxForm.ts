// The one door to redux-form: whatever loads the machinery here also hands its reducer to the store's form
// slice, so no form is drawn or driven before the store can keep it. Import redux-form only from here.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { reducer } from 'redux-form';
import { installFormReducer } from './formReducer';

installFormReducer(reducer);

// eslint-disable-next-line @typescript-eslint/no-restricted-imports
export * from 'redux-form';
