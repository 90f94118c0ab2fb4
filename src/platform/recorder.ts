// Local stand-ins of outside services keep what they were sent, so tests and the sandbox can look.
export interface Recorder<T> {
  readonly calls: T[];
  record(call: T): void;
  clear(): void;
}

/** `limit` keeps only the newest calls, for trails that grow for as long as the app runs. */
export function createRecorder<T>(limit = Infinity): Recorder<T> {
  const calls: T[] = [];
  return {
    calls,
    record: (call) => {
      calls.push(call);
      if (calls.length > limit) calls.splice(0, calls.length - limit);
    },
    clear: () => void calls.splice(0, calls.length),
  };
}
