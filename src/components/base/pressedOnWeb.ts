/**
 * A chosen button's state as the browser reads it. A phone's reader hears `accessibilityState.selected`; the
 * web has no selected state for a button, so it reads the pressed one.
 */
export const pressedOnWeb = (pressed: boolean) => ({ 'aria-pressed': pressed });
