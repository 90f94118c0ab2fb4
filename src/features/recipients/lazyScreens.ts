// The recipient screens as the navigators register them: their code loads the first time one shows.
import { lazyScreens } from '@/app/navigation/lazyScreens';

const screens = lazyScreens(() => import('./screens'));

/** The create/edit-recipient modal (`MODAL.NEW_RECIPIENT`). */
export const CreateRecipient = screens.screen('CreateRecipientContainer', 'CreateRecipient');
/** The recipients tab (`SCREEN.RECIPIENTS`). */
export const RecipientList = screens.screen('RecipientListContainer', 'RecipientList');
/** Recipient details (`SCREEN.RECIPIENT_DETAILS`). */
export const RecipientDetails = screens.screen('RecipientDetailsContainer', 'RecipientDetails');
