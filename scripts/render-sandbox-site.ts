// Writes the sandbox's public-site pages into public/sandbox-site, where every web export carries them:
// a browser frame cannot be answered by the sandbox's service worker. Run: npx tsx scripts/render-sandbox-site.ts
import fs from 'fs';
import path from 'path';

import { sitePage, sitePagePaths } from '../sandbox/site/pages';
import { MFA_ENROLMENT_PATH, mfaEnrolmentPage } from '../sandbox/site/mfaEnrolment';

const OUT = path.join(__dirname, '..', 'public', 'sandbox-site');

fs.rmSync(OUT, { recursive: true, force: true });
const paths = sitePagePaths();
for (const page of paths) {
  const file = path.join(OUT, page, 'index.html');
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, sitePage(page) ?? '');
}
// The two-step enrolment page, beside the legal pages.
const enrolment = path.join(OUT, MFA_ENROLMENT_PATH, 'index.html');
fs.mkdirSync(path.dirname(enrolment), { recursive: true });
fs.writeFileSync(enrolment, mfaEnrolmentPage);
console.log(`${paths.length} sandbox site pages written to ${path.relative(process.cwd(), OUT)}`);
