// What screens and routines read of the recipients list.
import type { RootState } from '@/app/store/rootReducer';
import type { LoadFailure } from '@/components';
import type { Beneficiary } from '@/sdk';

/**
 * The levels above are plain objects, but `landing` is an Immutable Map, hence `get` in the
 * selectors below.
 */
const landing = (state: RootState) => state.dashboard.recipients.landing;

export const selectRecipients = (state: RootState): Beneficiary[] => landing(state).get('recipients');
/**
 * Also true while a single recipient is fetched, as both requests set the same flag.
 */
export const selectRecipientsLoading = (state: RootState): boolean => landing(state).get('loading') === true;
/**
 * `{}` when there is none, so test a field such as `BeneficiaryId`, not the object.
 */
export const selectCurrentRecipient = (state: RootState): Partial<Beneficiary> =>
  landing(state).get('currentRecipient');
export const selectRecipientsLoadFailure = (state: RootState): LoadFailure | undefined =>
  landing(state).get('loadFailure');
