// Device profiling for fraud checks. The vendor's library plugs in behind `DeviceProfiler`; the stand-in
// accepts every profile and keeps what it was asked.
import { createRecorder } from '../recorder';

export interface DeviceProfilingConfig {
  accountGuid: string;
  appId: string;
  logUrl: string;
  registerUrl: string;
}

export type DeviceProfilingCall =
  { kind: 'init'; config: DeviceProfilingConfig } | { kind: 'sendProfile'; sessionId: string };

export const deviceProfilingCalls = createRecorder<DeviceProfilingCall>();

let failNextProfiles = 0;

export const DeviceProfiler = {
  async init(config: DeviceProfilingConfig): Promise<void> {
    deviceProfilingCalls.record({ kind: 'init', config });
  },
  /** Sends the device's profile under `sessionId`; resolves false when sending failed. */
  async sendProfile(sessionId: string): Promise<boolean> {
    deviceProfilingCalls.record({ kind: 'sendProfile', sessionId });
    if (failNextProfiles > 0) {
      failNextProfiles -= 1;
      return false;
    }
    return true;
  },
  /** Lets tests and the sandbox make the next sends fail. */
  failNext(count = 1): void {
    failNextProfiles = count;
  },
};
