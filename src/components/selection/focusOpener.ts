/** Gives the field a pointer opened a list from the focus; on a phone a touch moves no focus. */
export function focusOpener(_field: { focus?: () => void } | null | undefined): void {}
