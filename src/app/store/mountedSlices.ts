// Top-level slices whose owners live outside the store folder; each line moves to its owner's reducer as it lands.

export { addressReducer } from '@/components/address/reducer';
export { bankLookupReducer } from '@/components/bankLookup/reducer';
export { pushNotificationReducer } from '../shell/pushNotification/reducer';
export { navigationReducer } from '@/app/navigation/intent/reducer';
