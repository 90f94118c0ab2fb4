// What a screen reader says of its own accord: a notice, an error under a field, "copied".
import { AccessibilityInfo } from 'react-native';

/** How soon it is said: an error or refusal at once, anything else after what is being read. */
export type Urgency = 'polite' | 'assertive';

/** Has the phone's screen reader say `message`; without one running nothing happens. */
export function announce(message: string, _urgency: Urgency = 'polite'): void {
  if (!message) return;
  AccessibilityInfo.announceForAccessibility(message);
}

/** What the element showing the words carries so a reader says them: on a phone, `announce` does it. */
export function liveRegion(_urgency: Urgency = 'polite'): Record<string, string> {
  return {};
}
