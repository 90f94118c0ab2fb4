/** Properties that keep a text input focused while a control beside it is pressed (nothing needed here). */
export const keepFocusProps: Record<string, unknown> = {};
