import type { SelectItem } from '../selection/types';
import type { KitStoreState } from '../storeState';
import { BMO_FLAG } from './bankCode';

export const selectBankLookupData = (state: KitStoreState): SelectItem[] | undefined =>
  state.bankLookup.get('data') as SelectItem[] | undefined;
export const selectBankLookupLoading = (state: KitStoreState): boolean =>
  Boolean(state.bankLookup.get('loading'));
/** The BMO template flag: anything but a read `true` is off. */
export const selectIsBmoTemplateOn = (state: KitStoreState): boolean =>
  state.common?.featureFlags?.get(BMO_FLAG) === true;
