// In a browser a press moves the focus away from the input before the press lands, which would hide
// the control that only shows while the input has focus; holding the focus keeps it pressable.
export const keepFocusProps: Record<string, unknown> = {
  onMouseDown: (event: { preventDefault?: () => void }) => event.preventDefault?.(),
};

/** Whether a blur hands the focus to an element inside `within` (the keyboard's Tab to the toggle). */
export function focusMovesInto(event: unknown, within: { current: unknown }): boolean {
  const next = (event as { nativeEvent?: { relatedTarget?: unknown } } | undefined)?.nativeEvent
    ?.relatedTarget;
  const area = within.current as { contains?: (node: unknown) => boolean } | null;
  return Boolean(next && area?.contains?.(next));
}
