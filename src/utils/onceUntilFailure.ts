/** A piece of work started once and shared; one that fails (a dropped connection) is started again. */
export interface OnceUntilFailure<T> {
  (): Promise<T>;
  /** Lets go of the shared work, giving back what was held, so the next call starts afresh. */
  forget(): Promise<T> | undefined;
}

export function onceUntilFailure<T>(start: () => Promise<T>): OnceUntilFailure<T> {
  let pending: Promise<T> | undefined;
  const get = () => {
    if (!pending) {
      const attempt = start();
      pending = attempt;
      attempt.catch(() => {
        if (pending === attempt) pending = undefined;
      });
    }
    return pending;
  };
  return Object.assign(get, {
    forget() {
      const held = pending;
      pending = undefined;
      return held;
    },
  });
}
