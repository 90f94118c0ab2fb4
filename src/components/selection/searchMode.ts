/** How a choice was reached, as the select and the lookup report it. */
export const SearchMode = {
  USED: 'search_field_used',
  UNUSED: 'search_field_unused',
  SCROLL: 'scroll',
} as const;
export type SearchModeValue = (typeof SearchMode)[keyof typeof SearchMode];

/** Remembers whether the search field was focused and changed; both last for the field's whole life. */
export class SearchModeTracker {
  private focused = false;
  private changed = false;

  searchFocused() {
    this.focused = true;
  }

  searchChanged() {
    this.changed = true;
  }

  get mode(): SearchModeValue {
    if (this.focused && this.changed) return SearchMode.USED;
    if (this.focused) return SearchMode.UNUSED;
    return SearchMode.SCROLL;
  }
}
