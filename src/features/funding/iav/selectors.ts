// The screens read the token and the attempt flag of the new transfer's copy, the error flag and the
// bank details of the dashboard's copy.
import type { RootState } from '@/app/store/rootReducer';

import type { BankAccountData } from './records';

export const selectLinkToken = (state: RootState): string | undefined =>
  state.dashboard.sendNow.iav.get('linkToken');
export const selectIsLinkAllowed = (state: RootState): boolean | undefined =>
  state.dashboard.sendNow.iav.get('isLinkAllowed');
export const selectIsPlaidError = (state: RootState): boolean =>
  state.dashboard.plaid.get('isPlaidError') === true;
export const selectBankAccountData = (state: RootState): BankAccountData | undefined =>
  state.dashboard.plaid.get('bankAccountData');
