const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

/** Keeps the first character and the one before the "@": "jane.doe@example.com" → "j******e@example.com". */
export function getMaskedEmail(email: string | null | undefined): string {
  if (!email) return '';
  const at = email.lastIndexOf('@');
  if (at < 2) return email;
  return email[0] + '*'.repeat(at - 2) + email.slice(at - 1);
}

/** Every digit but the last four of the whole value becomes "*". */
export function maskNumber(value: string): string {
  // Counted over the whole value, so separators never leave digits of an account or phone number bare.
  const digits = (value.match(/\d/g) ?? []).length;
  let seen = 0;
  return value.replace(/\d/g, (digit) => (++seen <= digits - 4 ? '*' : digit));
}

/** What a changed phone number shows in the event: the new number masked, "Removed", or nothing. */
export function getDisplayValueForNumber(
  oldValue: string | null | undefined,
  newValue: string | null | undefined,
): string {
  if (!isEmpty(newValue) && newValue !== oldValue) return maskNumber(String(newValue));
  if (!isEmpty(oldValue) && isEmpty(newValue)) return 'Removed';
  return '';
}

export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a as object);
  const kb = Object.keys(b as object);
  const keys = new Set([...ka, ...kb]);
  for (const key of keys) {
    if (!deepEqual((a as any)[key], (b as any)[key])) return false;
  }
  return true;
}

/** Whether an address changed; losing its lookup id alone (the customer typed over it) is no change. */
export function hasAddressChanged(oldAddress: unknown, newAddress: unknown): boolean {
  const before = (oldAddress ?? {}) as Record<string, unknown>;
  const after = (newAddress ?? {}) as Record<string, unknown>;
  if (typeof before !== 'object' || typeof after !== 'object')
    return !deepEqual(oldAddress ?? '', newAddress ?? '');
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  for (const key of keys) {
    if (key === 'AddressLookupId' && isEmpty(after[key])) continue;
    if (!deepEqual(before[key], after[key])) return true;
  }
  return false;
}

export { isEmpty };
