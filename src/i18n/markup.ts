// Building the texts' small markup from values. The texts' own tags are trusted; a value that comes from
// outside (a name typed by a customer, a bank's name from the service) must not open tags of its own.

// A zero-width space after "<" keeps the value reading the same while no tag can start there, neither for
// the app's markup reader nor for a web view.
const TAG_BREAKER = '\u200B';

/** Makes an outside value inert inside markup: it reads the same but adds no tag and no link. */
export const escapeMarkup = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value).replace(/</g, `<${TAG_BREAKER}`);

/** Escapes every value of a placeholder record (for texts that take only plain values). */
export const escapeMarkupValues = (values: Readonly<Record<string, unknown>>): Record<string, string> =>
  Object.fromEntries(Object.entries(values).map(([name, value]) => [name, escapeMarkup(value)]));

// Quotes end the attribute and angle brackets or blanks would end the tag, so they travel percent-encoded.
const encodeUrlForAttribute = (url: string): string =>
  url.replace(/["'<>\s`]/g, (ch) => `%${ch.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`);

/** The value of a text's `{{href}}` placeholder: the attribute href="address". */
export const hrefAttribute = (url: string): string => `href="${encodeUrlForAttribute(url)}"`;

/** A whole link element for the document and link placeholders: opening tag with the target, label, end. */
export const linkMarkup = (url: string, label: string): string =>
  `<a ${hrefAttribute(url)}>${escapeMarkup(label)}</a>`;

/** A bold run around an outside value. */
export const boldMarkup = (value: unknown): string => `<b>${escapeMarkup(value)}</b>`;
