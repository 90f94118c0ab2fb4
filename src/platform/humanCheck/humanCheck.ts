// The invisible human check that registration runs before its request. The vendor's client plugs in
// behind `HumanCheckProvider`; the stand-in asks the token service named in the build for a token, which
// the service's registration then checks. Tests make checks fail with `failNext`.
import { buildConfig } from '@/config/buildConfig';

import { createHttpInstance, type HttpInstance } from '../httpTransport';
import { createRecorder } from '../recorder';

/** Runs one challenge for the site key and hands back its token; a failed challenge rejects. */
export interface HumanCheckProvider {
  execute(siteKey: string): Promise<string>;
}

export const humanCheckCalls = createRecorder<{ siteKey: string }>();

let http: HttpInstance | undefined;
const tokenService = (): HttpInstance =>
  (http ??= createHttpInstance({
    baseURL: buildConfig.RECAPTCHA_URL.replace(/\/?$/, '/'),
    timeout: 20000,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  }));

const standIn: HumanCheckProvider = {
  async execute(siteKey) {
    const answer = await tokenService().post('token', { siteKey });
    const token = (answer?.data as { token?: unknown } | undefined)?.token;
    if (typeof token !== 'string' || token === '') throw new Error('The human check gave no token');
    return token;
  },
};

let provider: HumanCheckProvider = standIn;
let failures = 0;

export const HumanCheck = {
  /** One challenge under the build's site key: its token, or a rejection when it failed. */
  async execute(): Promise<string> {
    const siteKey = buildConfig.RECAPTCHA_SITE_KEY;
    humanCheckCalls.record({ siteKey });
    if (failures > 0) {
      failures -= 1;
      throw new Error('The human check failed');
    }
    return provider.execute(siteKey);
  },
  /** Puts the vendor's client in place of the stand-in. */
  useProvider(next: HumanCheckProvider): void {
    provider = next;
  },
  /** Makes the next `count` challenges fail. */
  failNext(count = 1): void {
    failures = count;
  },
  /** Back to the stand-in, with no calls kept and no failures planned. */
  reset(): void {
    provider = standIn;
    failures = 0;
    humanCheckCalls.clear();
  },
};
