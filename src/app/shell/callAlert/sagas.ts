import { placeholderSaga } from '@/utils/placeholder';

export const callAlertSaga = placeholderSaga('callAlertSaga');
