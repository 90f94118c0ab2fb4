// What a screen reader says of its own accord, in the browser: the element that shows the words is itself
// a live region, so they are said once, from where they are drawn, and the page holds no second copy.
import type { Urgency } from './index';

export type { Urgency } from './index';

/** Said by the element's live region, which `liveRegion` gives it. */
export function announce(_message: string, _urgency: Urgency = 'polite'): void {}

/**
 * A live region for an element that appears with its words: a reader says an alert as it is put on the
 * page (a status region is said only when its words change, so one that comes with them may stay silent).
 */
export function liveRegion(_urgency: Urgency = 'polite'): Record<string, string> {
  return { role: 'alert', 'aria-atomic': 'true' };
}
