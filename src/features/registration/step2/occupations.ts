// The service's occupation categories as the step's lists: one flat list of occupations, and the two
// lookup lists built from it.
import type { SelectItem } from '@/components';
import { isNumeric } from '@/utils/formatting';

export interface OccupationOption {
  display: string;
  selectValue: string;
  value: number | string;
  category: string;
  categoryId: number | string;
  isExtraInfoRequired: boolean;
  message: string | null;
}

interface OccupationRow {
  Id: number | string;
  Name: string;
  IsExtraInfoRequired?: boolean;
  Message?: string | null;
  Subcategories?: OccupationRow[] | null;
}

const option = (row: OccupationRow, category: OccupationRow): OccupationOption => ({
  display: row.Name,
  selectValue: row.Name,
  value: row.Id,
  category: String(category.Name),
  categoryId: category.Id,
  isExtraInfoRequired: Boolean(row.IsExtraInfoRequired),
  message: row.Message ?? null,
});

const hasSubcategories = (row: OccupationRow) =>
  Array.isArray(row.Subcategories) && row.Subcategories.length > 0;

/** Every subcategory under its category first; then each category without any, as its own occupation. */
export function flattenOccupations(categories: readonly OccupationRow[]): OccupationOption[] {
  const rows = categories.filter((row) => row && typeof row === 'object');
  return [
    ...rows
      .filter(hasSubcategories)
      .flatMap((category) => (category.Subcategories ?? []).map((row) => option(row, category))),
    ...rows.filter((row) => !hasSubcategories(row)).map((category) => option(category, category)),
  ];
}

/** One entry per category, in the order the occupations name them. */
export function occupationCategoriesOf(occupations: readonly OccupationOption[]): SelectItem[] {
  const seen = new Set<unknown>();
  const result: SelectItem[] = [];
  for (const entry of occupations) {
    if (seen.has(entry.categoryId)) continue;
    seen.add(entry.categoryId);
    result.push({ display: entry.category, selectValue: entry.category, value: entry.categoryId });
  }
  return result;
}

export type OccupationSubCategory = Omit<OccupationOption, 'category'>;

/** The occupations that can be chosen: those with a name and an id, without their category's name. */
export function occupationSubCategoriesOf(occupations: readonly OccupationOption[]): OccupationSubCategory[] {
  return occupations
    .filter((entry) => entry.selectValue !== '' && entry.value !== '' && entry.value != null)
    .map(({ category: _category, ...rest }) => rest);
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A value that reads as a finite number: an id chosen from a list, or digits typed. */
export const isNumericValue = (value: unknown): boolean => isSet(value) && isNumeric(value);

export type OccupationChange = { occupation: unknown; extraInfo: unknown };

/**
 * What the occupation fields become after an update of the form, or nothing: a new industry empties both;
 * a new numeric occupation is kept only when it is one of the options (typed digits never are).
 */
export function occupationChangeFor(
  previous: Record<string, any>,
  next: Record<string, any>,
  occupations: readonly OccupationOption[],
): OccupationChange | undefined {
  const category = next['occupation-category'];
  if (isSet(category) && category !== previous['occupation-category']) {
    return { occupation: null, extraInfo: null };
  }
  const occupation = next.occupation;
  if (isSet(occupation) && occupation !== previous.occupation && isNumericValue(occupation)) {
    const found = occupations.find((entry) => entry.value === occupation);
    return found ? { occupation: found.value, extraInfo: null } : { occupation: null, extraInfo: null };
  }
  return undefined;
}
