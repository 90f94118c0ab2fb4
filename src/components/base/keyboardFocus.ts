/** Whether a focus event is the keyboard's (or a TV remote's): on a phone no touch gives a row the focus. */
export function isKeyboardFocus(_event: unknown): boolean {
  return true;
}
