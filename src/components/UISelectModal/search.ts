import type { SelectItem } from '../selection/types';

const holds = (field: unknown, needle: string) =>
  field !== undefined && field !== null && String(field).toLowerCase().includes(needle);

/** The entries of which any of `keys` contains `text`, ignoring case; absent fields never match. */
export function searchEntries(
  data: SelectItem[] | null | undefined,
  text: string | null | undefined,
  keys: readonly (keyof SelectItem)[],
): SelectItem[] {
  const needle = (text ?? '').toLowerCase();
  return (data ?? []).filter((entry) => entry && keys.some((key) => holds(entry[key], needle)));
}

export const SELECT_SEARCH_KEYS = ['category', 'selectValue', 'display'] as const;
export const SELECT_MODAL_SEARCH_KEYS = ['display', 'value'] as const;
