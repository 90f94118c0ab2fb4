// Two-step verification.
import { placeholderScreen } from '../placeholders/PlaceholderScreen';

export const EditMFAEnrolmentContainer = placeholderScreen('EditMFAEnrolmentContainer');
export const MfaSecurityNoticeContainer = placeholderScreen('MfaSecurityNoticeContainer');
