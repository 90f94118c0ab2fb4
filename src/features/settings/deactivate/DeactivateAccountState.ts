// What the deletion modal and its routines read of the store.
import type { RootState } from '@/app/store/rootReducer';
import { isFeatureFlagOn } from '@/app/state/common/featureFlags/selectors';
import { selectLastLoggedUser } from '@/app/state/common/realm/selectors';
import { selectEmail, selectUserField, selectUserId } from '@/features/login';

import { customerRefText } from './actions';

export interface DeactivateAccountStateProps {
  userId: string;
  email: string;
  customerRef: string;
  isOktaEnabled: boolean;
}

export const mapStateToProps = (state: RootState): DeactivateAccountStateProps => ({
  userId: selectUserId(state) ?? '',
  email: selectEmail(state) ?? '',
  customerRef: customerRefText(selectUserField('customerRef')(state)),
  isOktaEnabled: isFeatureFlagOn(state, 'okta-mobile-enable'),
});

/** The names this phone may keep the deleted account's login under: the one signed in with, and its e-mail. */
export const selectDeletedLogins = (state: RootState): string[] => {
  const names = [selectLastLoggedUser(state)?.username, selectEmail(state)]
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .map((name) => name.toLowerCase());
  return [...new Set(names)];
};
