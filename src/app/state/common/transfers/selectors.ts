import type { RootState } from '@/app/store/rootReducer';
import type { DeliveryEstimates } from './reducer';

/** The transfer on screen (an empty record when none). */
export const selectCurrentTransfer = (state: RootState): Record<string, any> =>
  state.common?.transfers?.get('currentTransfer');
export const selectDeliveryEstimates = (state: RootState): DeliveryEstimates | undefined =>
  state.common?.transfers?.get('deliveryEstimates');
