// The app config is app.json's, which is the release one. The browser build's manifest leaves out the phone
// sections, so the build number (Android's, which the web build follows) is carried once more where the
// browser can read it. A development build (APP_VARIANT=development) also loads from Metro on the local
// network, which App Transport Security refuses otherwise.
module.exports = ({ config }) => {
  const development = process.env.APP_VARIANT === 'development';
  const transport = config.ios?.infoPlist?.NSAppTransportSecurity;
  return {
    ...config,
    ios: development
      ? {
          ...config.ios,
          infoPlist: {
            ...config.ios?.infoPlist,
            NSAppTransportSecurity: { ...transport, NSAllowsLocalNetworking: true },
          },
        }
      : config.ios,
    extra: { ...config.extra, buildNumber: String(config.android?.versionCode ?? '') },
  };
};
