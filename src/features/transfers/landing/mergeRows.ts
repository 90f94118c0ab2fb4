// Merging a delivered page into the list: union by DealId, newest first, stable among equals.
import type { TransferDeal, TransfersSection } from '../types';
import { text } from './constants';

const enteredAt = (deal: TransferDeal): number => {
  const at = Number(deal?.EnteredDate);
  return Number.isFinite(at) ? at : -Infinity;
};

// Newest first; equal times keep their order (Array.prototype.sort is stable).
const newestFirst = (a: TransferDeal, b: TransferDeal): number => {
  const x = enteredAt(a);
  const y = enteredAt(b);
  return x === y ? 0 : x > y ? -1 : 1;
};

/** The rows listed first keep their place and content; deals not yet listed follow in delivered order. */
export function unionByDealId(
  present: readonly TransferDeal[],
  delivered: readonly TransferDeal[] | undefined,
): TransferDeal[] {
  const seen = new Set(present.map((deal) => deal.DealId));
  const rows = [...present];
  for (const deal of Array.isArray(delivered) ? delivered : []) {
    if (!deal || seen.has(deal.DealId)) continue;
    seen.add(deal.DealId);
    rows.push(deal);
  }
  return rows.sort(newestFirst);
}

export const openRowsOf = (sections: readonly TransfersSection[]): TransferDeal[] => sections[0]?.data ?? [];
export const completedRowsOf = (sections: readonly TransfersSection[]): TransferDeal[] =>
  sections[1]?.data ?? [];

/** The two sections in their order, or no section at all when both are empty. */
export function toSections(open: TransferDeal[], completed: TransferDeal[]): TransfersSection[] {
  if (open.length === 0 && completed.length === 0) return [];
  return [
    { title: text.openListTitle, data: open },
    { title: text.completedListTitle, data: completed },
  ];
}
