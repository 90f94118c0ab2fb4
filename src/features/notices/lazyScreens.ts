// The notices as the root modal navigator registers them: their code loads the first time one shows.
import { lazyScreens } from '@/app/navigation/lazyScreens';

const screens = lazyScreens(() => import('./screens'));

export const BrexitNoticeContainer = screens.screen('BrexitNoticeContainer', 'BrexitNoticeComponent');
export const MfaSecurityNoticeContainer = screens.screen(
  'MfaSecurityNoticeContainer',
  'Alternative MFA Message',
);
export const HolidayMessageContainer = screens.screen('HolidayMessageContainer', 'Holiday Transfers');
export const MissingRecipientInfoContainer = screens.screen(
  'MissingRecipientInfoContainer',
  'MissingRecipientInfoComponent',
);
