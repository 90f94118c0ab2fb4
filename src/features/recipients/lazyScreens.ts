// The recipient screens as the navigators register them: their code loads the first time one shows.
import { lazyScreens } from '@/app/navigation/lazyScreens';

const screens = lazyScreens(() => import('./screens'));

/** The create/edit-recipient modal (`MODAL.NEW_RECIPIENT`). */
export const CreateRecipient = screens.screen('CreateRecipientContainer', 'CreateRecipient');
/** The recipients tab: its screen, `Container`, is registered under `SCREEN.RECIPIENTS`; its slice and
 * routines join the store with that screen. */
export const recipientsListFeature = {
  Container: screens.screen('RecipientListContainer', 'RecipientList'),
};
/** Recipient details (`SCREEN.RECIPIENT_DETAILS`). */
export const RecipientDetails = screens.screen('RecipientDetailsContainer', 'RecipientDetails');
