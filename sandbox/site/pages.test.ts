/*
 * Checks that the legal links of a sandbox build lead to pages the sandbox serves, and that the
 * files under public/sandbox-site equal what sitePage and mfaEnrolmentPage hold. Paths and text
 * are compared exactly, so an edited page fails until its exported file is updated. The last test
 * covers which address sandboxSiteUrl picks in a browser.
 */
import fs from 'fs';
import path from 'path';

import * as legalLinks from '../../src/constants/legalLinks';
import { buildConfig, SANDBOX_ORIGIN } from '../../src/config/buildConfig';
import { sandboxSiteUrl } from '../../src/config/sandboxSite.web';
import { setupSandbox } from '../node';
import { sitePage, sitePagePaths } from './pages';
import { MFA_ENROLMENT_PATH, mfaEnrolmentPage } from './mfaEnrolment';

setupSandbox();

/**
 * Exported strings are taken as they are and objects give their values; other exports, such as
 * functions, add nothing.
 */
const everyLink = Object.values(legalLinks).flatMap((value) =>
  typeof value === 'string' ? [value] : typeof value === 'object' ? Object.values(value) : [],
);

test('sandbox builds open every legal link of every entity on a page the sandbox serves', async () => {
  expect(buildConfig.PUBLIC_SITE_URL).toBe(`${SANDBOX_ORIGIN}/site`);
  // Guards against a list that came out empty, with which the loop below would pass without
  // fetching anything.
  expect(everyLink.length).toBeGreaterThanOrEqual(40);
  for (const link of everyLink) {
    const answer = await fetch(link);
    // The link is put into both objects so that a failure names the page concerned.
    expect({ link, status: answer.status }).toEqual({ link, status: 200 });
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await answer.text()).toMatch(/<h1>[A-Z][^<]+<\/h1>/);
  }
});

test('a path the site has no page for is not found', async () => {
  expect((await fetch(`${SANDBOX_ORIGIN}/site/en-au/legal/nothing-here/`)).status).toBe(404);
  expect(sitePage('/en-fr/legal/privacy-policy/')).toBeNull();
});

test('the pages the web export carries are the sandbox’s own, one per page', () => {
  const root = path.join(__dirname, '..', '..', 'public', 'sandbox-site');
  const files = (dir: string): string[] =>
    fs
      .readdirSync(dir, { withFileTypes: true })
      .flatMap((e) => (e.isDirectory() ? files(path.join(dir, e.name)) : [path.join(dir, e.name)]));
  const shipped = files(root).map((file) => path.relative(root, file));
  // Page paths start and end with a slash, so '/mfa-enrolment/' becomes
  // 'mfa-enrolment/index.html'. Comparing whole sorted lists catches a stray file as well as a
  // missing one.
  expect(shipped.sort()).toEqual(
    [...sitePagePaths(), MFA_ENROLMENT_PATH].map((page) => `${page.slice(1)}index.html`).sort(),
  );
  expect(fs.readFileSync(path.join(root, MFA_ENROLMENT_PATH, 'index.html'), 'utf8')).toBe(mfaEnrolmentPage);
  for (const page of sitePagePaths()) {
    expect(fs.readFileSync(path.join(root, page, 'index.html'), 'utf8')).toBe(sitePage(page));
  }
});

test('in the browser, builds answered in the page find the pages in their own export', () => {
  // The full descriptor is kept, not just the value, so that an existing window is put back as it
  // was even when an expectation throws.
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'window');
  Object.defineProperty(globalThis, 'window', {
    configurable: true,
    value: { location: { origin: 'http://127.0.0.1:4873' } },
  });
  try {
    expect(sandboxSiteUrl(SANDBOX_ORIGIN, true)).toBe('http://127.0.0.1:4873/sandbox-site');
    // A build talking to the sandbox service over HTTP asks the service.
    expect(sandboxSiteUrl('http://127.0.0.1:4874', false)).toBe('http://127.0.0.1:4874/site');
  } finally {
    if (saved) Object.defineProperty(globalThis, 'window', saved);
  }
});
