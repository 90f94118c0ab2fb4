/** Whether a tap on a scroll view's content reaches its target while the keyboard is up. */
export const SVPersistTapsType = {
  NEVER: 'never',
  ALWAYS: 'always',
  HANDLED: 'handled',
} as const;
export type SVPersistTaps = (typeof SVPersistTapsType)[keyof typeof SVPersistTapsType];

/** Room that pop-up lists keep above the keyboard: list height = window - keyboard - this. */
export const SCROLL_OFFSET = 150;
