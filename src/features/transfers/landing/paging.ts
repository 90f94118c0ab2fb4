// Which page an end-of-list event asks for: open pages first, then completed pages from page 1.
import type { Paging } from '../types';

export type PageRequest = { section: 'open' | 'completed'; pageNo: number } | undefined;

export function nextPage(
  open: Paging | null | undefined,
  completed: Paging | null | undefined,
  loading: boolean,
): PageRequest {
  if (loading) return undefined;
  if (open && open.PageCount >= open.Page + 1) return { section: 'open', pageNo: open.Page + 1 };
  const openExhausted = Boolean(open) && open!.Page >= open!.PageCount && !completed;
  if (openExhausted) return { section: 'completed', pageNo: 1 };
  if (completed && completed.PageCount >= completed.Page + 1) {
    return { section: 'completed', pageNo: completed.Page + 1 };
  }
  return undefined;
}
