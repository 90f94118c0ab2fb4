// Local stand-ins of outside services keep what they were sent, so tests and the sandbox can look.
export interface Recorder<T> {
  readonly calls: T[];
  record(call: T): void;
  clear(): void;
}

export function createRecorder<T>(): Recorder<T> {
  const calls: T[] = [];
  return {
    calls,
    record: (call) => void calls.push(call),
    clear: () => void calls.splice(0, calls.length),
  };
}
