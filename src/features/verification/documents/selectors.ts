// The verify-documents screen's view of the store; the upload routine reads the same selection.
import { get } from 'immutable';

import { selectPushPermissions } from '@/app/state/common/device/selectors';
import { selectLastUser } from '@/app/state/common/realm/selectors';
import type { LastUser } from '@/app/state/common/realm/reducer';
import type { RootState } from '@/app/store/rootReducer';
import { selectUser } from '@/features/login';

export interface VerifyDocsStateProps {
  pushPermissions?: boolean;
  lastLoggedUser?: LastUser;
  brand: string;
  isoLegalEntity?: string;
  /**
   * Null means no answer is stored, which filesToSend treats like false.
   */
  isLumivexUserPermanentResident: boolean | null;
}

export const selectIsLumivexUserPermanentResident = (state: RootState): boolean | null => {
  // Anything but a real boolean reads as null, so a missing or malformed entry can never pass for
  // a confirmed resident.
  const value = get(state.dashboard.verifyDocs as never, 'isLumivexUserPermanentResident', null) as unknown;
  return typeof value === 'boolean' ? value : null;
};

/**
 * Empty strings become undefined, so callers have one "absent" case to handle: guideLocale, for
 * instance, then falls back to "en-AU".
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Brand falls back to an empty string, so filesToSend can pass it to isLumivex without a check for
 * undefined.
 */
export function mapVerifyDocsState(state: RootState): VerifyDocsStateProps {
  const user = selectUser(state);
  return {
    pushPermissions: selectPushPermissions(state),
    lastLoggedUser: selectLastUser(state),
    brand: textOf(user.get('systemShortName')) ?? '',
    isoLegalEntity: textOf(user.get('isoLegalEntity')),
    isLumivexUserPermanentResident: selectIsLumivexUserPermanentResident(state),
  };
}
