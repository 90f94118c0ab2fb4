// In a browser there is no installed app: no native version, build number or identifier. The version and the
// build number are the app config's (app.config.js hands Android's build number to the browser), which the build writes into the page as the config module's source (without loading that
// module, which does work of its own at start-up).
type Manifest = { version?: string; extra?: { buildNumber?: string } };

const manifest = (): Manifest => {
  const inlined: unknown = process.env.APP_MANIFEST;
  if (typeof inlined === 'string') {
    try {
      return JSON.parse(inlined);
    } catch {
      return {};
    }
  }
  return (inlined as Manifest | undefined) ?? {};
};

export const appInfo = {
  version: (): string => manifest().version ?? '0.0.0',
  buildNumber: (): string => manifest().extra?.buildNumber ?? '',
  applicationId: (): string => '',
};
