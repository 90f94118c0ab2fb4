/**
 * Gives the first control inside `area` the focus, once a sheet shows. On a phone the platform's modal
 * takes the screen reader into the sheet itself and no keyboard is about.
 */
export function focusFirstControl(_area: unknown): void {}
