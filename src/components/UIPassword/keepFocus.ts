/** Properties that keep a text input focused while a control beside it is pressed (nothing needed here). */
export const keepFocusProps: Record<string, unknown> = {};

/** Whether a blur hands the focus to an element inside `within`: no keyboard moves it so on a phone. */
export function focusMovesInto(_event: unknown, _within: { current: unknown }): boolean {
  return false;
}
