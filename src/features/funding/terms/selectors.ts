// What the agreement screen reads of the store; the linking routine calls it with the state alone to
// build the agreement it posts.
import type { RootState } from '@/app/store/rootReducer';

import { selectBankAccountData } from '../iav/selectors';
import type { BankAccountData } from '../iav/records';
import { selectFundingCustomer } from '../shared/storeReads';

export interface TermsStateProps {
  bankAccountData: BankAccountData | undefined;
  fullUserName: string;
  isIndividual: boolean;
  businessName: string | undefined;
}

export const mapTermsStateToProps = (state: RootState): TermsStateProps => {
  const customer = selectFundingCustomer(state);
  return {
    bankAccountData: selectBankAccountData(state),
    fullUserName: customer.fullUserName,
    isIndividual: customer.isIndividualUser,
    businessName: customer.businessName,
  };
};
