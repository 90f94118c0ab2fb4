/**
 * Dispatches an action whose payload may be a promise. A failure is already in the store (the
 * _REJECTED action and the error middleware), so the returned promise's rejection is dropped here.
 */
export function dispatchQuietly(dispatch: (action: any) => unknown, action: unknown): void {
  const result = dispatch(action) as { catch?: (handler: () => void) => unknown } | undefined;
  if (result && typeof result.catch === 'function') result.catch(() => undefined);
}
