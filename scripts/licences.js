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

/** The repository's web address from package.json's `repository` (text or record), without the git decorations. */
function repositoryPage(meta) {
  const raw = typeof meta.repository === 'string' ? meta.repository : meta.repository?.url;
  if (typeof raw !== 'string' || raw === '') return '';
  const shorthand = /^(github:)?([\w.-]+\/[\w.-]+)$/.exec(raw);
  if (shorthand) return `https://github.com/${shorthand[2]}`;
  return raw
    .replace(/^git\+/, '')
    .replace(/^git:\/\//, 'https://')
    .replace(/^ssh:\/\/git@/, 'https://')
    .replace(/^git@([^:]+):/, 'https://$1/')
    .replace(/\.git$/, '');
}

/** Where the licence can be read online: its file in the source repository, else the registry's page. */
function licenceUrlOf(name, meta, files) {
  let page = repositoryPage(meta);
  if (!page.startsWith('https://')) return `https://www.npmjs.com/package/${name}`;
  let directory = typeof meta.repository?.directory === 'string' ? `${meta.repository.directory}/` : '';
  // A repository address that already names a folder of a branch.
  const folder = /^(https:\/\/github\.com\/[^/]+\/[^/]+)\/tree\/[^/]+\/(.+?)\/?$/.exec(page);
  if (folder) [page, directory] = [folder[1], `${folder[2]}/`];
  return files.length && page.startsWith('https://github.com/')
    ? `${page}/blob/HEAD/${directory}${files[0]}`
    : page;
}

/** One entry per dependency, by name: `{ license: { name, licenses, licenseUrl, licenseText } }`. */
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
    return { license: { name, licenses, licenseUrl: licenceUrlOf(name, meta, files), licenseText } };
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
