// What a screen reader says of its own accord, in the browser: two live regions, off the screen, whose text
// changes with each announcement.
import type { Urgency } from './index';

export type { Urgency } from './index';

const regions: Partial<Record<Urgency, HTMLElement>> = {};
const pending: Partial<Record<Urgency, ReturnType<typeof setTimeout>>> = {};

// Read by readers, never drawn.
const OFF_SCREEN: Partial<CSSStyleDeclaration> = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  padding: '0',
  border: '0',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
};

function region(urgency: Urgency): HTMLElement | undefined {
  if (typeof document === 'undefined' || !document.body) return undefined;
  const existing = regions[urgency];
  if (existing?.isConnected) return existing;
  const element = document.createElement('div');
  element.setAttribute('role', urgency === 'assertive' ? 'alert' : 'status');
  element.setAttribute('aria-live', urgency);
  element.setAttribute('aria-atomic', 'true');
  element.setAttribute('data-testid', `uia-announcement-${urgency}`);
  Object.assign(element.style, OFF_SCREEN);
  document.body.appendChild(element);
  regions[urgency] = element;
  return element;
}

/** Has the browser's screen reader say `message`. */
export function announce(message: string, urgency: Urgency = 'polite'): void {
  const element = region(urgency);
  if (!element || !message) return;
  // A reader speaks a change of the region's text: emptied first, the same words said twice are heard twice,
  // and a region made just now is known to the reader before its words arrive.
  element.textContent = '';
  clearTimeout(pending[urgency]);
  pending[urgency] = setTimeout(() => {
    element.textContent = message;
  }, 100);
}
