import { buildConfig } from '@/config/buildConfig';
import { DeviceProfiler } from '@/platform/deviceProfiling';
import { randomUUID } from '@/platform/random';
import { reportError } from './crashes';

const REPORT = { level: 'error', feature: 'accertify' } as const;

/** Device profiling for the service's fraud checks; no failure of it ever reaches a caller. */
export const AccertifyService = {
  /** Starts the profiling library and updates its lists; a failure is reported and forgotten. */
  async init(): Promise<void> {
    try {
      await DeviceProfiler.init(
        buildConfig.INMOBILE_ACCOUNT_GUID,
        buildConfig.INMOBILE_APP_ID,
        buildConfig.INMOBILE_REGISTER_URL,
      );
      await DeviceProfiler.updateLists(buildConfig.INMOBILE_LOG_URL);
    } catch (error) {
      reportError(error, REPORT);
    }
  },

  /** Sends a device profile under a new transaction id; the id, or empty text when sending failed. */
  async sendLogsForTransaction(): Promise<string> {
    try {
      const transactionId = randomUUID();
      await DeviceProfiler.sendLogs(transactionId, buildConfig.INMOBILE_LOG_URL);
      return transactionId;
    } catch (error) {
      reportError(error, REPORT);
      return '';
    }
  },
};
