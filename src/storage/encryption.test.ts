/*
 * Checks the passphrase encryption from two sides: round trips through the module's own functions,
 * and exchanges with the openssl command-line tool in both directions. The encryption cases share
 * one passphrase with a non-ASCII letter, so its UTF-8 encoding is tested too. The tool is probed
 * once at load, and the cases that need it are skipped where it cannot run.
 */
import { execFileSync } from 'child_process';

import { decrypt, decryptToText, encrypt, fromBase64, toBase64, utf8ToText } from './encryption';

const PASSPHRASE = 'test-passphrase-ü';

const hasOpenssl = (() => {
  try {
    execFileSync('openssl', ['version']);
    return true;
  } catch {
    return false;
  }
})();

/**
 * Stderr is dropped, so the tool's warnings stay out of the test output; a failing exit still
 * throws.
 */
const openssl = (args: string[], input: string): string =>
  execFileSync('openssl', ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', ...args, '-pass', 'stdin'], {
    input: `${PASSPHRASE}\n${input}`,
    stdio: ['pipe', 'pipe', 'ignore'],
  }).toString();

describe('field encryption', () => {
  it('gives a new text each time, with the same salted prefix, that decrypts back', () => {
    const first = encrypt('Sup3r secret!', PASSPHRASE);
    const second = encrypt('Sup3r secret!', PASSPHRASE);
    expect(first).not.toBe(second);
    // Ten Base64 characters carry 60 bits, all within the 64 bits of "Salted__", so the random
    // salt cannot reach them.
    expect(first.slice(0, 10)).toBe(second.slice(0, 10));
    expect(first.slice(0, 10)).toBe('U2FsdGVkX1');
    expect(decryptToText(first, PASSPHRASE)).toBe('Sup3r secret!');
    expect(decryptToText(second, PASSPHRASE)).toBe('Sup3r secret!');
  });

  it('encrypts an empty text to one block: 44 characters that decrypt to zero bytes', () => {
    const empty = encrypt('', PASSPHRASE);
    // 8 bytes of header, 8 of salt and one 16-byte block of padding make 32 bytes: 11 Base64
    // groups, 44 characters.
    expect(empty).toHaveLength(44);
    expect(decrypt(empty, PASSPHRASE)).toHaveLength(0);
  });

  it.each(['a', '0123456789abcdef', 'pässwörd ✓ 🙂', 'x'.repeat(100)])('round-trips %p', (text) => {
    expect(decryptToText(encrypt(text, PASSPHRASE), PASSPHRASE)).toBe(text);
  });

  it('refuses a text that is not in the salted format', () => {
    // 32 zero bytes are just long enough to pass the length check, so it is the header comparison
    // that refuses them.
    expect(() => decrypt(toBase64(new Uint8Array(32)), PASSPHRASE)).toThrow();
    expect(() => decrypt('not base64!', PASSPHRASE)).toThrow();
  });

  it('encodes Base64 and UTF-8 as the standard does', () => {
    const bytes = new Uint8Array([0, 1, 2, 250, 251, 252, 253]);
    expect(toBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    expect(fromBase64(toBase64(bytes))).toEqual(bytes);
    // One character each of 1, 2, 3 and 4 bytes, to take every valid lead-byte branch of
    // utf8ToText.
    const text = 'aé€😀';
    expect(utf8ToText(new Uint8Array(Buffer.from(text, 'utf8')))).toBe(text);
  });

  (hasOpenssl ? describe : describe.skip)('with the openssl tool', () => {
    // `-pass stdin` reads the first line; the rest of the input is the data.
    it('openssl decrypts what the app writes', () => {
      const ours = encrypt('Pässword-1', PASSPHRASE);
      expect(openssl(['-d'], `${ours}\n`)).toBe('Pässword-1');
    });

    it('the app decrypts what openssl writes', () => {
      const theirs = openssl([], 'Pässword-2').trim();
      expect(theirs.startsWith('U2FsdGVkX1')).toBe(true);
      expect(decryptToText(theirs, PASSPHRASE)).toBe('Pässword-2');
    });
  });
});
