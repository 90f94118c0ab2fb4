// The settings slice and routines: they join the store with the settings screens.
import { joinStore, type StorePart } from '@/app/store/registry';
import { settingsReducer } from './reducer';
import { appReviewSaga } from './appReview/sagas';
import { settingsSaga } from './sagas';

export const settingsStorePart = {
  name: 'settings',
  slices: {
    'dashboard.settings': settingsReducer,
  },
  routines: { appReviewSaga, settingsSaga },
} satisfies StorePart;

joinStore(settingsStorePart);
