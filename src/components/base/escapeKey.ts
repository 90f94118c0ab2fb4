/**
 * Escape closes the screen as its close button does (see the web counterpart); a phone has no Escape key,
 * and its back button goes through the navigator.
 */
export function useEscapeKey(_close: (() => void) | undefined): void {}
