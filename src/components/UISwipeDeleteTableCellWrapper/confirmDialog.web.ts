import type { ConfirmDialogOptions } from './confirmDialog';

export type { ConfirmDialogOptions } from './confirmDialog';

/** The browser's confirmation box: its OK confirms, its Cancel cancels. */
export function showConfirmDialog({ title, message, onConfirm, onCancel }: ConfirmDialogOptions) {
  const confirmed = globalThis.confirm ? globalThis.confirm(`${title}\n\n${message}`) : false;
  if (confirmed) onConfirm();
  else onCancel();
}
