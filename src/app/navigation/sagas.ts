import { placeholderSaga } from '@/utils/placeholder';

export const navigationIntentSaga = placeholderSaga('navigationIntentSaga');
export const resetToDashboardWatcher = placeholderSaga('resetToDashboardWatcher');
