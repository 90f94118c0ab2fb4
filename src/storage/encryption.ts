// Passphrase encryption of stored secrets, in OpenSSL's salted format (`openssl enc -aes-256-cbc -md md5 -a`):
// Base64 of "Salted__", an 8-byte random salt and the AES-256-CBC ciphertext (PKCS#7), with key and IV
// from EVP_BytesToKey over MD5, one iteration.
import { cbc } from '@noble/ciphers/aes';
import { md5 } from '@noble/hashes/legacy';
import { utf8ToBytes } from '@noble/hashes/utils';
import { randomBytes } from '@/platform/random';

const MAGIC = utf8ToBytes('Salted__');
const SALT_LENGTH = 8;
const KEY_LENGTH = 32;
const IV_LENGTH = 16;

const concat = (...parts: Uint8Array[]): Uint8Array => {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
};

/** OpenSSL's EVP_BytesToKey with MD5 and one iteration: D1 = MD5(pass ‖ salt), Dn = MD5(Dn-1 ‖ pass ‖ salt). */
export function evpBytesToKey(passphrase: Uint8Array, salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
  const blocks: Uint8Array[] = [];
  let previous: Uint8Array = new Uint8Array(0);
  let length = 0;
  while (length < KEY_LENGTH + IV_LENGTH) {
    previous = md5(concat(previous, passphrase, salt));
    blocks.push(previous);
    length += previous.length;
  }
  const derived = concat(...blocks);
  return { key: derived.slice(0, KEY_LENGTH), iv: derived.slice(KEY_LENGTH, KEY_LENGTH + IV_LENGTH) };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_INDEX: Record<string, number> = Object.fromEntries([...BASE64].map((c, i) => [c, i]));

export function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += BASE64[(n >> 18) & 63] + BASE64[(n >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64[n & 63] : '=';
  }
  return out;
}

export function fromBase64(text: string): Uint8Array {
  // OpenSSL's -a output wraps lines; tolerate any whitespace.
  const clean = text.replace(/\s+/g, '');
  if (clean.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(clean)) throw new Error('Not a Base64 text');
  const padding = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((clean.length / 4) * 3 - padding);
  let o = 0;
  for (let i = 0; i < clean.length; i += 4) {
    const n =
      (BASE64_INDEX[clean[i]] << 18) |
      (BASE64_INDEX[clean[i + 1]] << 12) |
      ((BASE64_INDEX[clean[i + 2]] ?? 0) << 6) |
      (BASE64_INDEX[clean[i + 3]] ?? 0);
    if (o < out.length) out[o++] = (n >> 16) & 255;
    if (o < out.length) out[o++] = (n >> 8) & 255;
    if (o < out.length) out[o++] = n & 255;
  }
  return out;
}

/** UTF-8 bytes to text (TextDecoder is not on every engine the app runs on). */
export function utf8ToText(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length;) {
    const b = bytes[i];
    let code: number;
    let extra: number;
    if (b < 0x80) [code, extra] = [b, 0];
    else if (b >= 0xf0) [code, extra] = [b & 0x07, 3];
    else if (b >= 0xe0) [code, extra] = [b & 0x0f, 2];
    else if (b >= 0xc0) [code, extra] = [b & 0x1f, 1];
    else [code, extra] = [0xfffd, 0];
    i += 1;
    for (let k = 0; k < extra; k += 1, i += 1) code = (code << 6) | ((bytes[i] ?? 0) & 0x3f);
    out += String.fromCodePoint(code > 0x10ffff ? 0xfffd : code);
  }
  return out;
}

/** Encrypts a text under the passphrase; a new random salt every time. */
export function encrypt(plaintext: string, passphrase: string): string {
  const salt = randomBytes(SALT_LENGTH);
  const { key, iv } = evpBytesToKey(utf8ToBytes(passphrase), salt);
  const ciphertext = cbc(key, iv).encrypt(utf8ToBytes(plaintext));
  return toBase64(concat(MAGIC, salt, ciphertext));
}

/** Decrypts what `encrypt` (or OpenSSL) wrote; fails on a text that is not in the salted format. */
export function decrypt(encoded: string, passphrase: string): Uint8Array {
  const data = fromBase64(encoded);
  const header = data.subarray(0, MAGIC.length);
  if (data.length < MAGIC.length + SALT_LENGTH + 16 || !header.every((byte, i) => byte === MAGIC[i])) {
    throw new Error('Not an encrypted text');
  }
  const salt = data.subarray(MAGIC.length, MAGIC.length + SALT_LENGTH);
  const { key, iv } = evpBytesToKey(utf8ToBytes(passphrase), salt);
  return cbc(key, iv).decrypt(data.subarray(MAGIC.length + SALT_LENGTH));
}

export const decryptToText = (encoded: string, passphrase: string): string =>
  utf8ToText(decrypt(encoded, passphrase));
