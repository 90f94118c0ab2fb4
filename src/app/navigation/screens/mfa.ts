// Two-step verification.
import { placeholderScreen } from '../placeholders/PlaceholderScreen';

/**
 * Makes both screens as placeholders, each given its export's name as text.
 */
export const MfaVerificationContainer = placeholderScreen('MfaVerificationContainer');
export const EditMFAEnrolmentContainer = placeholderScreen('EditMFAEnrolmentContainer');
