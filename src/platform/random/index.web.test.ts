import * as phone from './index';
import * as web from './index.web';

// The type check sees only the phone module, so a name missing from the browser's goes unnoticed there.
test('the browser module offers what the phone module does', () => {
  expect(Object.keys(web).sort()).toEqual(Object.keys(phone).sort());
});

test('random bytes in the browser have the length asked for and differ between calls', () => {
  const [a, b] = [web.randomBytes(16), web.randomBytes(16)];
  expect(a).toBeInstanceOf(Uint8Array);
  expect(a).toHaveLength(16);
  expect(Buffer.from(a).equals(Buffer.from(b))).toBe(false);
});
