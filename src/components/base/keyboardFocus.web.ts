/** Whether a focus event is the keyboard's: the browser marks a clicked element focused too, unseen. */
export function isKeyboardFocus(event: unknown): boolean {
  const target = (event as { target?: { matches?: (selector: string) => boolean } } | undefined)?.target;
  try {
    return Boolean(target?.matches?.(':focus-visible'));
  } catch {
    // A browser without the selector: every focus is marked.
    return true;
  }
}
