// In a browser there is no installed app: no native version, build number or identifier. The version and the
// build number are the app config's (the build number Android's, as the web build follows Android), which the build writes into the page as the config module's source (without loading that
// module, which does work of its own at start-up).
type Manifest = { version?: string; android?: { versionCode?: number } };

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
  buildNumber: (): string => {
    const code = manifest().android?.versionCode;
    return code === undefined ? '' : String(code);
  },
  applicationId: (): string => '',
};
