/**
 * Notes the element that has the focus as a screen leads to another (the link or button pressed), and
 * gives back what puts the focus there again once the screen is back on show: the browser would leave it on
 * the page, and the next Tab would start again at the top.
 */
export function noteFocusToReturn(): () => void {
  const noted = document.activeElement;
  if (!(noted instanceof HTMLElement) || noted === document.body) return () => undefined;
  return () => {
    if (noted.isConnected) noted.focus();
  };
}
