// Writes the list of the app's open-source packages (the dependencies in package.json), each with its
// published licence identifier and the text of the licence files it ships, from the installed packages.
// Metro runs it before every bundle (start, export), Jest before its suites, so the list always matches
// what the build is made of.
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const OUTPUT = path.join(ROOT, 'src', 'features', 'settings', 'licences', 'licences.generated.json');
const LICENCE_FILE = /^(licen[cs]e|copying)([._-][a-z0-9]+)*(\.(md|txt|markdown))?$/i;

const readJson = (file) => JSON.parse(fs.readFileSync(file, 'utf8'));

function licenceOf(meta) {
  if (typeof meta.license === 'string') return meta.license;
  if (meta.license && typeof meta.license.type === 'string') return meta.license.type;
  if (Array.isArray(meta.licenses)) return meta.licenses.map((l) => l.type ?? l).join(' OR ');
  return '';
}

/** One entry per dependency, by name: `{ license: { name, licenses, licenseText } }`. */
function licenceEntries(root = ROOT) {
  const dependencies = Object.keys(readJson(path.join(root, 'package.json')).dependencies ?? {}).sort();
  return dependencies.map((name) => {
    const dir = path.join(root, 'node_modules', ...name.split('/'));
    const meta = readJson(path.join(dir, 'package.json'));
    const licenses = licenceOf(meta);
    const files = fs
      .readdirSync(dir)
      .filter((file) => LICENCE_FILE.test(file))
      .sort();
    const texts = files.map((file) => fs.readFileSync(path.join(dir, file), 'utf8').trim());
    const licenseText = texts.length ? texts.join('\n\n') : `${name} is licensed under ${licenses}.`;
    return { license: { name, licenses, licenseText } };
  });
}

/** Writes the list when it changed; returns its path. */
function writeLicenceList(root = ROOT, output = OUTPUT) {
  const json = `${JSON.stringify(licenceEntries(root), null, 1)}\n`;
  const before = fs.existsSync(output) ? fs.readFileSync(output, 'utf8') : '';
  if (before !== json) {
    fs.mkdirSync(path.dirname(output), { recursive: true });
    fs.writeFileSync(output, json);
  }
  return output;
}

module.exports = { licenceEntries, writeLicenceList, LICENCE_LIST: OUTPUT };

if (require.main === module)
  console.log(`licence list written to ${path.relative(ROOT, writeLicenceList())}`);
