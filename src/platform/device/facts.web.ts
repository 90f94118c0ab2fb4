// In a browser the device module parses the user-agent text as it loads, which the first screen does not
// need: it is loaded on first need, or once the first screen is drawn. Until then the sync questions are
// answered as for a phone the browser does not name.
import { describeDevice, type DeviceFacts } from './describe';

let facts: DeviceFacts | undefined;
let pending: Promise<DeviceFacts> | undefined;

export const currentDeviceFacts = (): DeviceFacts | undefined => facts;

export function loadDeviceFacts(): Promise<DeviceFacts> {
  if (!pending) {
    const attempt = import('expo-device').then((device) => (facts = describeDevice(device)));
    pending = attempt;
    // A module that failed to arrive (a dropped connection) is asked for again next time.
    attempt.catch(() => {
      if (pending === attempt) pending = undefined;
    });
  }
  return pending;
}
