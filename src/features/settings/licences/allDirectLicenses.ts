// The open-source packages the app is built from, as the build wrote them (scripts/licences.js).
export interface LicenceEntry {
  /** `licenseUrl`: the licence online; the screen shows the shipped `licenseText`, which needs no network. */
  license: { name: string; licenses: string; licenseUrl: string; licenseText: string };
}

export const allDirectLicenses: readonly LicenceEntry[] = require('./licences.generated.json');

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A licence text as paragraphs of HTML, its own line breaks kept. */
export const licenceHtml = (text: string): string =>
  text
    .split(/\n\s*\n/)
    .map((paragraph) => `<p>${escapeHtml(paragraph.trim()).replace(/\n/g, '<br/>')}</p>`)
    .join('');
