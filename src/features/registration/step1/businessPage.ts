// The address of the business registration page for a brand code.
import { legalEntity } from '@/constants';

import { BUSINESS_REDIRECT_URL } from './texts';

const DEFAULT_CODE = 'au';
const BRAND_CODES: readonly string[] = Object.values(legalEntity);

/**
 * The page's entity code of a brand, from the fixed entity table: "uk" for the GB entity, "au" for a
 * brand the table does not know. The service's brand text never reaches the address itself.
 */
export function businessEntityCode(brand: unknown): string {
  if (typeof brand !== 'string' || !BRAND_CODES.includes(brand)) return DEFAULT_CODE;
  const code = brand.slice(-2).toLowerCase();
  return code === 'gb' ? 'uk' : code;
}

/** The page's address with the entity code and a dot in front of the host; only a secure address. */
export function businessPageUrl(code: string, base: string = BUSINESS_REDIRECT_URL): string {
  const url = new URL(base);
  if (url.protocol !== 'https:') throw new Error('The business registration page must be a secure address');
  url.hostname = `${code}.${url.hostname}`;
  return url.toString();
}
