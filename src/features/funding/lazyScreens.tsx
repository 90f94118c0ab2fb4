// The funding screens as the navigators register them: their code loads the first time one shows.
import { lazyScreens } from '@/app/navigation/lazyScreens';

const screens = lazyScreens(() => import('./screens'));

/** The payment-method step of a new transfer. */
export const DDLandingComponent = screens.screen('DDLandingContainer', 'DDLandingComponent');
export const AddBankAccountManualModal = screens.screen(
  'AddBankAccountManualContainer',
  'AddBankAccountManualModal',
);
export const DirectDebitTermsModal = screens.screen('DirectDebitTermsContainer', 'DirectDebitTermsModal');
