import appJson from '../../../app.json';
import { appInfo } from './app.web';

// The public config as the web export sees it: app.config.js over app.json, without the phone sections.
const resolveConfig = require('../../../app.config.js') as (input: { config: object }) => Record<string, any>;

describe('the app in a browser', () => {
  const saved = process.env.APP_MANIFEST;
  afterEach(() => {
    process.env.APP_MANIFEST = saved;
  });

  test("carries the app config's version and Android's build number", () => {
    const { ios: _ios, android: _android, ...web } = resolveConfig({ config: appJson.expo });
    process.env.APP_MANIFEST = JSON.stringify(web);
    expect(appInfo.version()).toBe(appJson.expo.version);
    expect(appInfo.buildNumber()).toBe(String(appJson.expo.android.versionCode));
    expect(appInfo.buildNumber()).not.toBe('');
  });
});
