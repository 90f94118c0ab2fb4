/*
 * Runs provideRandomUUID on plain host objects instead of globalThis, so the test process keeps
 * its own crypto. The cases are a host with no crypto, one whose crypto lacks randomUUID and one
 * that already has it.
 */
import { provideRandomUUID } from './provideRandomUUID';

/**
 * The version 4 form: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

test('a runtime without Web Crypto gets a randomUUID', () => {
  const host: { crypto?: { randomUUID?: () => string } } = {};
  provideRandomUUID(host);
  const [a, b] = [host.crypto!.randomUUID!(), host.crypto!.randomUUID!()];
  expect(a).toMatch(UUID);
  expect(b).not.toBe(a);
});

test('a crypto object without randomUUID keeps what it has and gains it', () => {
  const getRandomValues = jest.fn();
  const host = { crypto: { getRandomValues } as { getRandomValues: jest.Mock; randomUUID?: () => string } };
  provideRandomUUID(host);
  expect(host.crypto.getRandomValues).toBe(getRandomValues);
  expect(host.crypto.randomUUID!()).toMatch(UUID);
});

test("the runtime's own randomUUID is left alone", () => {
  const own = () => 'own';
  const host = { crypto: { randomUUID: own } };
  provideRandomUUID(host);
  expect(host.crypto.randomUUID).toBe(own);
});
