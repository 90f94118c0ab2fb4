// The sandbox's stand-in of the public web site: one plain page for every legal link the app opens,
// for each entity, so that those links show something without a network.
import { GQL_LEGAL_ENTITY } from '../../src/constants/brands';

const TITLES: Record<string, string> = {
  'terms-and-conditions': 'Terms and Conditions',
  'end-user-licence-agreement': 'End User Licence Agreement',
  'privacy-policy': 'Privacy Policy',
  'biometric-guidelines': 'Biometric Guidelines',
  covid19: 'COVID-19 updates',
  'e-sign-consent-agreement': 'E-Sign Consent Agreement',
  'product-disclosure-statement': 'Product Disclosure Statement',
  'financial-services-guide': 'Financial Services Guide',
  'account-verification-user-agreement': 'Account Verification User Agreement',
  'pre-authorized-debit-agreement': 'Pre-Authorized Debit Agreement',
  'consumer-privacy-notice': 'Consumer Privacy Notice',
  legal: 'Legal',
};

const PAGE = /^\/en-([a-z]{2})\/(?:legal\/)?([a-z0-9-]+)\/$/;

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// The site's documents: the per-entity ones, then those of some entities only.
const EVERY_ENTITY = [
  'legal/terms-and-conditions',
  'legal/end-user-licence-agreement',
  'legal/privacy-policy',
  'legal/biometric-guidelines',
  'covid19',
  'legal',
];
const SOME_ENTITIES: [string, string[]][] = [
  ['legal/e-sign-consent-agreement', ['CA', 'US']],
  ['legal/account-verification-user-agreement', ['US']],
  ['legal/consumer-privacy-notice', ['US']],
  ['legal/pre-authorized-debit-agreement', ['CA']],
  ['legal/product-disclosure-statement', ['AU']],
  ['legal/financial-services-guide', ['AU']],
];

/** The paths (under the site's address) of every page the site has. */
export function sitePagePaths(): string[] {
  const entities = Object.keys(GQL_LEGAL_ENTITY);
  const pages = [
    ...EVERY_ENTITY.flatMap((doc) => entities.map((entity) => [entity, doc])),
    ...SOME_ENTITIES.flatMap(([doc, only]) => only.map((entity) => [entity, doc])),
  ];
  return pages.map(([entity, doc]) => `/en-${entity.toLowerCase()}/${doc}/`).sort();
}

/** The page at a path of the site, or null when the site has none there. */
export function sitePage(requested: string): string | null {
  // The app links some documents without the closing slash; the site answers both forms.
  const path = requested.endsWith('/') ? requested : `${requested}/`;
  if (!sitePagePaths().includes(path)) return null;
  const match = PAGE.exec(path);
  const title = match ? TITLES[match[2]] : undefined;
  if (!match || !title) return null;
  const entity = match[1].toUpperCase();
  return [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escape(title)} (${entity})</title>`,
    '<style>body{margin:0;padding:16px 0;font-family:"Nunito","Helvetica Neue",Arial,sans-serif;font-size:16px;',
    'line-height:1.4;color:#000}h1{font-size:24px;font-weight:500;margin:0 0 12px}a{color:#df7b09}</style>',
    '</head>',
    '<body>',
    `<h1>${escape(title)}</h1>`,
    `<p>Zavo ${entity}: the sandbox’s copy of this page. The service publishes its ${escape(title.toLowerCase())} `,
    'on its public web site.</p>',
    '</body>',
    '</html>',
    '',
  ].join('\n');
}
