// Device profiling for fraud checks. The vendor's native module plugs in behind `DeviceProfiler`; the
// stand-in accepts every call and keeps what it was asked. Tests make calls fail with `failNext`.
import { createRecorder } from '../recorder';

export type DeviceProfilingCall =
  | { kind: 'init'; accountGuid: string; appId: string; registerUrl: string }
  | { kind: 'updateLists'; logUrl: string }
  | { kind: 'sendLogs'; transactionId: string; logUrl: string };

export const deviceProfilingCalls = createRecorder<DeviceProfilingCall>();

type Operation = DeviceProfilingCall['kind'];

const failures: Partial<Record<Operation, number>> = {};

function settle(call: DeviceProfilingCall): Promise<void> {
  deviceProfilingCalls.record(call);
  const left = failures[call.kind] ?? 0;
  if (left > 0) {
    failures[call.kind] = left - 1;
    return Promise.reject(new Error(`Device profiling ${call.kind} failed`));
  }
  return Promise.resolve();
}

/** The profiling library's three calls; each completes on success and fails with an error. */
export const DeviceProfiler = {
  init(accountGuid: string, appId: string, registerUrl: string): Promise<void> {
    return settle({ kind: 'init', accountGuid, appId, registerUrl });
  },
  updateLists(logUrl: string): Promise<void> {
    return settle({ kind: 'updateLists', logUrl });
  },
  sendLogs(transactionId: string, logUrl: string): Promise<void> {
    return settle({ kind: 'sendLogs', transactionId, logUrl });
  },
  /** Makes the next `count` calls of `operation` fail. */
  failNext(operation: Operation, count = 1): void {
    failures[operation] = count;
  },
  /** Clears the calls kept and the failures planned. */
  reset(): void {
    deviceProfilingCalls.clear();
    for (const key of Object.keys(failures) as Operation[]) delete failures[key];
  },
};
