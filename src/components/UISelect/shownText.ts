import type { SelectItem } from '../selection/types';

export type DisplayKey = 'display' | 'selectValue' | 'category';

const valueOf = (element: unknown) =>
  element !== null && typeof element === 'object' && 'value' in (element as object)
    ? (element as SelectItem).value
    : element;

/** The entry of `data` that a stored value (a bare value or a whole entry) stands for. */
export const entryFor = (data: SelectItem[], element: unknown): SelectItem | undefined => {
  const value = valueOf(element);
  return data.find((entry) => entry && entry.value === value);
};

const textOf = (entry: SelectItem | undefined, displayKey?: DisplayKey): string =>
  entry ? String(entry[displayKey ?? 'display'] ?? '') : '';

/** What the select's field shows for its value; nothing while there is no data. */
export function shownText(
  value: unknown,
  data: SelectItem[] | null | undefined,
  displayKey?: DisplayKey,
): string {
  if (!data || data.length === 0) return '';
  if (Array.isArray(value)) {
    if (value.length === 0) return '';
    return value.map((element) => textOf(entryFor(data, element), displayKey)).join(', ');
  }
  if (value === undefined || value === null || value === '') return '';
  return textOf(entryFor(data, value), displayKey);
}

/** Absent, null and the empty text are empty; any list, even an empty one, is a value. */
export const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '';
