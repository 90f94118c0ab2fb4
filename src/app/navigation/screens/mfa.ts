// Two-step verification.
import { placeholderScreen } from '../placeholders/PlaceholderScreen';

export const MfaSecurityNoticeContainer = placeholderScreen('MfaSecurityNoticeContainer');
