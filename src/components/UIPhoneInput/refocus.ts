/** Runs a focus call once the country list has gone; nothing is in the way here, so at once. */
export const refocusAfterList = (focus: () => void) => focus();
