// The app config (app.json) as the phone builds get it, with every config plugin applied.
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import { buildConfig } from './buildConfig';

const root = path.resolve(__dirname, '../..');

type ManifestEntry = { $: Record<string, string> };
type IntrospectedConfig = {
  scheme: string;
  android: { package: string };
  ios: { infoPlist: Record<string, unknown>; entitlements: Record<string, unknown> };
  _internal: {
    modResults: {
      android: {
        manifest: {
          manifest: {
            'uses-permission': ManifestEntry[];
            application: { activity: { 'intent-filter'?: { data?: ManifestEntry[] }[] }[] }[];
          };
        };
      };
    };
  };
};

let config: IntrospectedConfig;

beforeAll(() => {
  const output = execFileSync(
    path.join(root, 'node_modules/.bin/expo'),
    ['config', '--type', 'introspect', '--json'],
    { cwd: root, encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } },
  );
  config = JSON.parse(output);
});

const manifest = () => config._internal.modResults.android.manifest.manifest;

test("both phones open the app's own links, the login callback's among them", () => {
  const scheme = buildConfig.OKTA_REDIRECT_URI.split('://')[0];
  expect(config.scheme).toBe(scheme);
  const iosSchemes = (config.ios.infoPlist.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
    (type) => type.CFBundleURLSchemes,
  );
  expect(iosSchemes).toContain(scheme);
  const androidSchemes = manifest()
    .application[0].activity.flatMap((activity) => activity['intent-filter'] ?? [])
    .flatMap((filter) => filter.data ?? [])
    .map((data) => data.$['android:scheme']);
  expect(androidSchemes).toContain(scheme);
  expect(buildConfig.PLAY_STORE_URL).toContain(`id=${config.android.package}`);
});

test('iOS asks for the camera, the photos and Face ID in the app’s own words, and never for the microphone', () => {
  for (const key of [
    'NSCameraUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSFaceIDUsageDescription',
  ]) {
    // A library's default text ("Allow $(PRODUCT_NAME) to ...") means a plugin went without ours.
    expect([key, config.ios.infoPlist[key]]).toEqual([key, expect.stringMatching(/^Zavo [^$]+\.$/)]);
  }
  expect(config.ios.infoPlist.NSMicrophoneUsageDescription).toBeUndefined();
  expect(config.ios.entitlements['aps-environment']).toBeDefined();
});

test('Android asks for the camera, biometrics and notifications, and never for the microphone', () => {
  const permissions = manifest()['uses-permission'].map((entry) => entry.$);
  const granted = permissions.filter((p) => p['tools:node'] !== 'remove').map((p) => p['android:name']);
  const removed = permissions.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']);
  expect(granted).toEqual(
    expect.arrayContaining([
      'android.permission.CAMERA',
      'android.permission.USE_BIOMETRIC',
      'android.permission.POST_NOTIFICATIONS',
    ]),
  );
  expect(granted).not.toContain('android.permission.RECORD_AUDIO');
  expect(removed).toContain('android.permission.RECORD_AUDIO');
});

test('every image the config names is on disk', () => {
  const { _internal: _, ...publicConfig } = config as IntrospectedConfig & Record<string, unknown>;
  const images = JSON.stringify(publicConfig).match(/"[^"]+\.(png|jpe?g|webp)"/g) ?? [];
  const missing = images
    .map((image) => JSON.parse(image))
    .filter((image) => !fs.existsSync(path.join(root, image)));
  expect(missing).toEqual([]);
});
