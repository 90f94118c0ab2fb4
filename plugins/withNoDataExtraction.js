// From Android 12, `android:allowBackup="false"` stops cloud backups only: a device-to-device transfer still
// copies the app's files unless the manifest's data-extraction rules exclude them. None of the app's data
// goes to another phone: its key-store keys never do, so nothing there could open the sealed fields.
const fs = require('fs');
const path = require('path');
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const RULES_NAME = 'data_extraction_rules';
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];

const excludeAll = (indent) => DOMAINS.map((domain) => `${indent}<exclude domain="${domain}" />`).join('\n');

const RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excludeAll('    ')}
  </cloud-backup>
  <device-transfer>
${excludeAll('    ')}
  </device-transfer>
</data-extraction-rules>
`;

/** Points the application at the rules. */
function setExtractionRules(androidManifest) {
  const application = androidManifest.manifest.application?.[0];
  if (application) application.$ = { ...application.$, 'android:dataExtractionRules': `@xml/${RULES_NAME}` };
  return androidManifest;
}

/** Writes the rules into the Android project's resources. */
function writeExtractionRules(androidProjectRoot) {
  const folder = path.join(androidProjectRoot, 'app/src/main/res/xml');
  fs.mkdirSync(folder, { recursive: true });
  fs.writeFileSync(path.join(folder, `${RULES_NAME}.xml`), RULES);
}

const withNoDataExtraction = (config) => {
  config = withAndroidManifest(config, (c) => {
    c.modResults = setExtractionRules(c.modResults);
    return c;
  });
  return withDangerousMod(config, [
    'android',
    (c) => {
      writeExtractionRules(c.modRequest.platformProjectRoot);
      return c;
    },
  ]);
};

module.exports = withNoDataExtraction;
module.exports.setExtractionRules = setExtractionRules;
module.exports.writeExtractionRules = writeExtractionRules;
