// Top-level slices whose owners live outside the store folder; each line moves to its owner's reducer as it lands.
import { placeholderReducer } from '@/utils/placeholder';

export { addressReducer } from '@/components/address/reducer';
export const bankLookupReducer = placeholderReducer;
export { pushNotificationReducer } from '../shell/pushNotification/reducer';
export { navigationReducer } from '@/app/navigation/intent/reducer';
