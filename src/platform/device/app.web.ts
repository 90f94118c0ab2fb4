// In a browser there is no installed app: no native version, build number or identifier. The version is the
// app config's, which the build writes into the page as the config module's source (without loading that
// module, which does work of its own at start-up).
const manifest = (): { version?: string } => {
  const inlined: unknown = process.env.APP_MANIFEST;
  if (typeof inlined === 'string') {
    try {
      return JSON.parse(inlined);
    } catch {
      return {};
    }
  }
  return (inlined as { version?: string } | undefined) ?? {};
};

export const appInfo = {
  version: (): string => manifest().version ?? '0.0.0',
  buildNumber: (): string => '',
  applicationId: (): string => '',
};
