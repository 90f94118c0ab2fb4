// Reads of the `recipientList` slice.
import { createSelector } from 'reselect';
import type { List } from 'immutable';

import type { RootState } from '@/app/store/rootReducer';
import type { SelectItem } from '@/components';

const slice = (state: RootState) => state.dashboard.sendNow.recipientList;

export const selectNewRecipientId = (state: RootState): string | number | undefined =>
  slice(state).get('newRecipientId');
/**
 * The strict comparison turns an unset value into false.
 */
export const selectSelectNewRecipient = (state: RootState): boolean =>
  slice(state).get('selectNewRecipient') === true;

const selectReasonList = (state: RootState): List<SelectItem> => slice(state).get('transferReasons');
/**
 * toArray builds a new array on each call. Memoizing on the List hands connect the same array
 * until the slice holds another List, which avoids re-rendering after unrelated store changes.
 */
export const selectRecipientListReasons = createSelector([selectReasonList], (reasons): SelectItem[] =>
  reasons.toArray(),
);
