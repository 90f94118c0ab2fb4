/** Whether a number or text reads as a finite number. */
export const isNumeric = (value: unknown): boolean =>
  (typeof value === 'number' || typeof value === 'string') &&
  !Number.isNaN(parseFloat(String(value))) &&
  Number.isFinite(Number(value));
