// The app config (app.json) as the phone builds get it, with every config plugin applied.
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import { buildConfig } from './buildConfig';

const root = path.resolve(__dirname, '../..');

type ManifestEntry = { $: Record<string, string> };
type IntrospectedConfig = {
  scheme: string;
  icon?: string;
  android: { package: string; adaptiveIcon?: { foregroundImage?: string; backgroundColor?: string } };
  plugins: (string | [string, Record<string, unknown>])[];
  userInterfaceStyle?: string;
  ios: {
    supportsTablet?: boolean;
    infoPlist: Record<string, unknown>;
    entitlements: Record<string, unknown>;
  };
  _internal: {
    modResults: {
      android: {
        colors: { resources: { color: { $: { name: string }; _: string }[] } };
        strings: { resources: { string: { $: { name: string }; _: string }[] } };
        manifest: {
          manifest: {
            'uses-permission': ManifestEntry[];
            application: {
              $: Record<string, string>;
              activity: { 'intent-filter'?: { data?: ManifestEntry[] }[] }[];
            }[];
            queries?: { intent?: { action?: ManifestEntry[]; data?: ManifestEntry[] }[] }[];
          };
        };
      };
    };
  };
};

let config: IntrospectedConfig;

// The config as `expo prebuild` resolves it; a release build unless `variant` says otherwise.
const resolvedConfig = (variant = ''): IntrospectedConfig =>
  JSON.parse(
    execFileSync(path.join(root, 'node_modules/.bin/expo'), ['config', '--type', 'introspect', '--json'], {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', APP_VARIANT: variant },
    }),
  );

beforeAll(() => {
  config = resolvedConfig();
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
});

test('iOS release builds: an iPhone app in portrait, pushes from the production service, no plain-HTTP loads', () => {
  expect(config.ios.supportsTablet).toBe(false);
  expect(config.ios.infoPlist['UISupportedInterfaceOrientations~ipad']).toBeUndefined();
  const orientations = config.ios.infoPlist.UISupportedInterfaceOrientations as string[];
  expect(orientations).toContain('UIInterfaceOrientationPortrait');
  expect(orientations.filter((o) => o.includes('Landscape'))).toEqual([]);
  // A build signed with "development" gets no push token from the production service.
  expect(config.ios.entitlements['aps-environment']).toBe('production');
  // Set in the app config, not left to the prebuild template, which allows any load.
  const transport = config.ios.infoPlist.NSAppTransportSecurity as Record<string, unknown>;
  expect(transport.NSAllowsArbitraryLoads).toBe(false);
  expect(transport.NSAllowsArbitraryLoadsInWebContent).toBeUndefined();
  expect(transport.NSExceptionDomains).toBeUndefined();
  // Only a development build loads from a Metro on the local network.
  expect(transport.NSAllowsLocalNetworking).toBeUndefined();
  // The app uses the system's own encryption (TLS, the keychain) and AES for its stored fields only, which
  // the export rules exempt: the store asks nothing at upload.
  expect(config.ios.infoPlist.ITSAppUsesNonExemptEncryption).toBe(false);
});

test('a development build allows local networking and is otherwise the release config', () => {
  const development = resolvedConfig('development');
  const transport = development.ios.infoPlist.NSAppTransportSecurity;
  expect(transport).toEqual({ NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true });
  expect(development.ios.infoPlist.ITSAppUsesNonExemptEncryption).toBe(false);
  expect(
    development._internal.modResults.android.manifest.manifest.application[0].$['android:allowBackup'],
  ).toBe('false');
});

test('Android keeps the app out of cloud backups and device transfers', () => {
  // The key store's entries never follow a backup, so a restored database would only hold what no key opens.
  expect(manifest().application[0].$['android:allowBackup']).toBe('false');
  // From Android 12 the flag covers cloud backups only; the rules cover transfers to a new phone.
  expect(manifest().application[0].$['android:dataExtractionRules']).toBe('@xml/data_extraction_rules');
});

test('Android asks for the camera, biometrics and notifications, and never for the microphone, overlays or storage', () => {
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
  // Libraries ask for these; the app draws over no other app and reads no shared storage.
  for (const name of [
    'android.permission.RECORD_AUDIO',
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
  ]) {
    expect([name, granted.includes(name), removed.includes(name)]).toEqual([name, false, true]);
  }
});

test('Android follows the light interface style the app config names', () => {
  // Without expo-system-ui, Android drops `userInterfaceStyle` and a phone in dark mode darkens system views.
  const strings = config._internal.modResults.android.strings.resources.string;
  const style = strings.find((entry) => entry.$.name === 'expo_system_ui_user_interface_style');
  expect(config.userInterfaceStyle).toBe('light');
  expect(style?._).toBe(config.userInterfaceStyle);
});

test('no package script shadows a binary of the same name', () => {
  // `npm run jest` would run our script, not the binary, and expo-doctor refuses such names.
  const { scripts } = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const shadowing = Object.keys(scripts).filter((name) =>
    fs.existsSync(path.join(root, 'node_modules/.bin', name)),
  );
  expect(shadowing).toEqual([]);
});

test('on Android the link checks of the call, mail and web links can see the dialer, the mail app and a browser', () => {
  // Android 11 and later answer such a check only for an intent the manifest's queries declare.
  const intents = (manifest().queries ?? []).flatMap((q) => q.intent ?? []);
  const viewed = intents
    .filter((intent) => intent.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW'))
    .flatMap((intent) => (intent.data ?? []).map((d) => d.$['android:scheme']));
  for (const url of [
    'tel:+61280000000',
    'mailto:help@zavo.example',
    'https://www.zavo.example/en-au/legal/',
  ]) {
    const scheme = new URL(url).protocol.slice(0, -1);
    expect([url, viewed.filter((s) => s === scheme)]).toEqual([url, [scheme]]);
  }
});

test('every image the config names is on disk', () => {
  const { _internal: _, ...publicConfig } = config as IntrospectedConfig & Record<string, unknown>;
  const images = JSON.stringify(publicConfig).match(/"[^"]+\.(png|jpe?g|webp)"/g) ?? [];
  const missing = images
    .map((image) => JSON.parse(image))
    .filter((image) => !fs.existsSync(path.join(root, image)));
  expect(missing).toEqual([]);
});

// Width, height and whether every pixel is opaque, from a PNG written by the image script.
const picture = (file: string) => {
  const bytes = fs.readFileSync(path.join(root, file));
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const raw = require('zlib').inflateSync(bytes.subarray(41, 41 + bytes.readUInt32BE(33))) as Buffer;
  let opaque = true;
  for (let y = 0; y < height && opaque; y++) {
    for (let x = 0; x < width; x++) if (raw[y * (width * 4 + 1) + 1 + x * 4 + 3] !== 255) opaque = false;
  }
  return { width, height, opaque };
};

test('the phones get an icon and a splash screen of our own, not the defaults', () => {
  expect(config.icon).toBe('./assets/app/icon.png');
  // The stores want a square icon of 1024 without transparency.
  expect(picture(config.icon!)).toEqual({ width: 1024, height: 1024, opaque: true });
  expect(config.android.adaptiveIcon).toEqual({
    foregroundImage: './assets/app/adaptive-icon.png',
    backgroundColor: '#df7b09',
  });
  expect(picture(config.android.adaptiveIcon!.foregroundImage!)).toMatchObject({ width: 1024, height: 1024 });
  const splash = config.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen');
  expect(splash?.[1]).toMatchObject({ image: './assets/app/splash-icon.png', backgroundColor: '#df7b09' });
  const colours = config._internal.modResults.android.colors.resources.color;
  expect(colours.find((colour) => colour.$.name === 'splashscreen_background')?._).toBe('#df7b09');
});
