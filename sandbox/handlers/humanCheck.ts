// The human-check provider's token service: tokens for the app's site key, each good for one registration.
import { http, HttpResponse } from 'msw';
import { buildConfig } from '../../src/config/buildConfig';
import { registerSandboxTable } from '../db';
import { readJson } from './qelSession';

const tokens = registerSandboxTable<{ issued: string[] }>('humanCheckTokens', () => ({ issued: [] }));

const tokenRoute = `${buildConfig.RECAPTCHA_URL.replace(/\/+$/, '')}/token`;

/** Whether the token was issued here and not used yet; a token counts once. */
export function takeHumanCheckToken(token: unknown): boolean {
  const at = tokens().issued.indexOf(String(token));
  if (at < 0) return false;
  tokens().issued.splice(at, 1);
  return true;
}

export const humanCheckHandlers = [
  http.post(tokenRoute, async ({ request }) => {
    const body = await readJson(request);
    if (body?.siteKey !== buildConfig.RECAPTCHA_SITE_KEY) {
      return HttpResponse.json({ error: 'invalid-site-key' }, { status: 400 });
    }
    const token = `sandbox-human-check-${globalThis.crypto.randomUUID()}`;
    tokens().issued.push(token);
    return HttpResponse.json({ token });
  }),
];
