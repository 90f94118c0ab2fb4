import { buildConfig } from '@/config/buildConfig';
import { DeviceProfiler } from '@/platform/deviceProfiling';

// Stand-in until device profiling is built out: starts the profiler with its configuration.
export const AccertifyService = {
  async init(): Promise<void> {
    await DeviceProfiler.init({
      accountGuid: buildConfig.INMOBILE_ACCOUNT_GUID,
      appId: buildConfig.INMOBILE_APP_ID,
      logUrl: buildConfig.INMOBILE_LOG_URL,
      registerUrl: buildConfig.INMOBILE_REGISTER_URL,
    });
  },
};
