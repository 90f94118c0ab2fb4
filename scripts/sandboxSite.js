// Writes the sandbox's public-site pages (sandbox/site) into public/sandbox-site, where every web export
// carries them: a browser frame cannot be answered by the sandbox's service worker. Metro runs it before
// every bundle (start, export), Jest before its suites, so the pages always match their source.
const fs = require('fs');
const path = require('path');
const { require: requireTs } = require('tsx/cjs/api');

const ROOT = path.join(__dirname, '..');
const OUTPUT = path.join(ROOT, 'public', 'sandbox-site');

/** Every page by its path: the legal pages of each entity and the two-step enrolment page. */
function sandboxSitePages() {
  const { sitePage, sitePagePaths } = requireTs('../sandbox/site/pages.ts', __filename);
  const { MFA_ENROLMENT_PATH, mfaEnrolmentPage } = requireTs('../sandbox/site/mfaEnrolment.ts', __filename);
  return new Map([
    ...sitePagePaths().map((page) => [page, sitePage(page) ?? '']),
    [MFA_ENROLMENT_PATH, mfaEnrolmentPage],
  ]);
}

const filesUnder = (dir) =>
  fs.existsSync(dir)
    ? fs
        .readdirSync(dir, { withFileTypes: true })
        .flatMap((e) => (e.isDirectory() ? filesUnder(path.join(dir, e.name)) : [path.join(dir, e.name)]))
    : [];

/** Writes the pages that changed and removes any other file there (a running server sees no churn). */
function writeSandboxSite(output = OUTPUT) {
  const wanted = new Map(
    [...sandboxSitePages()].map(([page, html]) => [path.join(output, page, 'index.html'), html]),
  );
  for (const file of filesUnder(output)) if (!wanted.has(file)) fs.rmSync(file);
  for (const [file, html] of wanted) {
    if (fs.existsSync(file) && fs.readFileSync(file, 'utf8') === html) continue;
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, html);
  }
  return wanted.size;
}

module.exports = { sandboxSitePages, writeSandboxSite, SANDBOX_SITE: OUTPUT };

if (require.main === module)
  console.log(`${writeSandboxSite()} sandbox site pages written to ${path.relative(ROOT, OUTPUT)}`);
