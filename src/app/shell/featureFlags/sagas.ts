import { placeholderSaga } from '@/utils/placeholder';

export const launchDarklyListenerSaga = placeholderSaga('launchDarklyListenerSaga');
