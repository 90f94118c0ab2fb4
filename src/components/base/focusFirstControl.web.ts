const CONTROLS = '[tabindex="0"], a[href], button:not([disabled]), input:not([disabled]), textarea, select';

/**
 * Gives the first control inside `area` (a drawn view) the focus, once a sheet shows: the browser's modal
 * would give it to the first element that takes any focus, whatever it is.
 */
export function focusFirstControl(area: unknown): void {
  const node = area as { querySelector?: (selector: string) => { focus?: () => void } | null } | null;
  node?.querySelector?.(CONTROLS)?.focus?.();
}
