/**
 * @jest-environment node
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const { writeExtractionRules } = require('./withNoDataExtraction');

test('the rules keep every file of the app out of cloud backups and device transfers', () => {
  // A temporary folder takes the place of the Android project root. It starts empty, so the writer
  // has to create the resource folders itself.
  const project = fs.mkdtempSync(path.join(os.tmpdir(), 'android-'));
  try {
    writeExtractionRules(project);
    const rules = fs.readFileSync(
      path.join(project, 'app/src/main/res/xml/data_extraction_rules.xml'),
      'utf8',
    );
    for (const kind of ['cloud-backup', 'device-transfer']) {
      // The lazy match stops at the section's own closing tag. A missing section becomes an empty
      // string, so the comparison below fails with its name instead of a null error.
      const section = rules.match(new RegExp(`<${kind}>([\\s\\S]*?)</${kind}>`))?.[1] ?? '';
      // The whole data folder ("root") and each named part of it, none brought back in.
      const excluded = [...section.matchAll(/<exclude domain="(\w+)" \/>/g)].map((m) => m[1]);
      expect([kind, excluded]).toEqual([kind, ['root', 'file', 'database', 'sharedpref', 'external']]);
      expect(section).not.toContain('<include');
    }
  } finally {
    // Runs when an expectation fails too, so no temporary project is left behind.
    fs.rmSync(project, { recursive: true, force: true });
  }
});
