import type { RootState } from '@/app/store/rootReducer';

/** The delivery time the public site gave for the last currency and bank country asked, or null. */
export const selectDeliveryDays = (state: RootState): unknown =>
  state.common?.publicsite?.get('deliveryDays') ?? null;
