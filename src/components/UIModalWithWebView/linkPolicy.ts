// Which addresses the web-view modal follows. It loads pages of the origins it was opened for only;
// https pages elsewhere, phone and mail links open outside the app, and every other address is dropped.
// Plain http is a page source only on the device itself (loopback), which browsers treat as secure too:
// the sandbox's pages are served from there.
import { Linking } from '@/platform/linking';

/** What the modal shows: an address, a built-in HTML document, or HTML text. */
export type WebSource = { uri: string } | { html: string; baseUrl?: string } | string;

export type LinkDecision = 'load' | 'outside' | 'block';

const OUTSIDE_SCHEMES = new Set(['https:', 'tel:', 'mailto:']);
// The document a web view shows for HTML text.
const OWN_DOCUMENTS = new Set(['about:blank', 'about:srcdoc']);

const parse = (url: string): URL | null => {
  try {
    return new URL(url.trim());
  } catch {
    return null;
  }
};

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Whether an address is a page the web view may load for its origin: https, or http on loopback. */
const isSecurePage = (url: URL): boolean =>
  url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));

/** The origin of an https (or loopback http) address, or null for anything else. */
export const httpsOrigin = (url: string | undefined | null): string | null => {
  const parsed = url ? parse(url) : null;
  return parsed && isSecurePage(parsed) ? parsed.origin : null;
};

/** The origins a source may load pages from: that of its https address (or base address), else none. */
export const allowedOriginsOf = (source: WebSource | undefined | null): string[] => {
  if (!source || typeof source === 'string') return [];
  const origin = 'uri' in source ? httpsOrigin(source.uri) : httpsOrigin(source.baseUrl);
  return origin ? [origin] : [];
};

export function decideNavigation(url: string, allowedOrigins: readonly string[]): LinkDecision {
  const trimmed = url.trim();
  if (OWN_DOCUMENTS.has(trimmed)) return 'load';
  const parsed = parse(trimmed);
  if (!parsed) return 'block';
  if (isSecurePage(parsed) && allowedOrigins.includes(parsed.origin)) return 'load';
  return OUTSIDE_SCHEMES.has(parsed.protocol) ? 'outside' : 'block';
}

/** Opens an https, phone or mail link outside the app; other addresses are dropped. Never throws. */
export function openOutside(url: string): boolean {
  if (decideNavigation(url, []) !== 'outside') return false;
  Linking.openURL(url.trim()).catch(() => undefined);
  return true;
}
