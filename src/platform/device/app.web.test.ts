import appConfig from '../../../app.json';
import { appInfo } from './app.web';

describe('the app in a browser', () => {
  const saved = process.env.APP_MANIFEST;
  afterEach(() => {
    process.env.APP_MANIFEST = saved;
  });

  test("carries the app config's version and build number", () => {
    process.env.APP_MANIFEST = JSON.stringify(appConfig.expo);
    expect(appInfo.version()).toBe(appConfig.expo.version);
    expect(appInfo.buildNumber()).toBe(String(appConfig.expo.android.versionCode));
    expect(appInfo.buildNumber()).not.toBe('');
  });
});
