// The app config is app.json's. The browser build's manifest leaves out the phone sections, so the build
// number (Android's, which the web build follows) is carried once more where the browser can read it.
module.exports = ({ config }) => ({
  ...config,
  extra: { ...config.extra, buildNumber: String(config.android?.versionCode ?? '') },
});
