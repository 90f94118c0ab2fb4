// The open-source packages the app is built from, as the build wrote them (scripts/licences.js).
export interface LicenceEntry {
  /** `licenseUrl`: the licence online; the screen shows the shipped `licenseText`, which needs no network. */
  license: { name: string; licenses: string; licenseUrl: string; licenseText: string };
}

export const allDirectLicenses: readonly LicenceEntry[] = require('./licences.generated.json');

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// Licence files written in Markdown mark their headings with hashes; the heading is shown bold instead.
const HEADING = /^#{1,6}[ \t]+(.*)$/;

const lineHtml = (line: string): string => {
  const heading = HEADING.exec(line.trim());
  return heading ? `<b>${escapeHtml(heading[1])}</b>` : escapeHtml(line);
};

/** A licence text as paragraphs of HTML, its own line breaks kept. */
export const licenceHtml = (text: string): string =>
  text
    .split(/\n\s*\n/)
    .map((paragraph) => `<p>${paragraph.trim().split('\n').map(lineHtml).join('<br/>')}</p>`)
    .join('');
