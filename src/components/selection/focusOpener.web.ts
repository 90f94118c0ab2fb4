/**
 * Gives the field a click opened a list from the focus: the list hands the focus back on closing to the
 * element that had it when it opened, and a click on the field's frame would leave it on the frame.
 */
export function focusOpener(field: { focus?: () => void } | null | undefined): void {
  field?.focus?.();
}
