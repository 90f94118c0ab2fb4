/*
 * Keeps the transfer reasons as two lists ready for a picker, replaced whole by each answer and
 * emptied by a failed request.
 */
import { Map } from 'immutable';

import type { SelectItem } from '@/components/selection/types';
import { createReducer, fulfilled, rejected } from '@/utils/redux';

import { actionTypes } from './actions';

export type DealsState = Map<string, any>;

/**
 * Both lists are optional because the initial and the failed state hold neither.
 */
export interface TransferReasons {
  Personal?: SelectItem[];
  Business?: SelectItem[];
}

export const INITIAL_STATE: DealsState = Map<string, any>({ transferReasons: {} });

const toSelectItem = (reason: { ReasonText: string }): SelectItem => ({
  display: reason.ReasonText,
  value: reason.ReasonText,
  selectValue: reason.ReasonText,
});

// "Personal" reasons go to Personal; every other group counts as business.
const groupReasons = (rows: unknown): TransferReasons => {
  const Personal: SelectItem[] = [];
  const Business: SelectItem[] = [];
  // An answer that is not an array gives two empty lists. Seven rows, three of them "Personal",
  // give lists of three and four, each in answer order.
  for (const row of Array.isArray(rows) ? rows : []) {
    (row?.DisplayGroupName === 'Personal' ? Personal : Business).push(toSelectItem(row));
  }
  return { Personal, Business };
};

export const dealsReducer = createReducer<DealsState>(INITIAL_STATE, {
  [fulfilled(actionTypes.GET_TRANSFER_REASONS)]: (state, { payload }) =>
    state.set('transferReasons', groupReasons(payload)),
  [rejected(actionTypes.GET_TRANSFER_REASONS)]: (state) => state.set('transferReasons', {}),
});
