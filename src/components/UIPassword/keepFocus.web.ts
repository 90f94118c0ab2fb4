// In a browser a press moves the focus away from the input before the press lands, which would hide
// the control that only shows while the input has focus; holding the focus keeps it pressable.
export const keepFocusProps: Record<string, unknown> = {
  onMouseDown: (event: { preventDefault?: () => void }) => event.preventDefault?.(),
};
