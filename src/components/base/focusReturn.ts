/**
 * Notes the element that has the focus as a screen leads to another, and gives back what puts the focus
 * there again once the screen is back on show. A phone's screen reader finds its own place back: nothing.
 */
export function noteFocusToReturn(): () => void {
  return () => undefined;
}
