/*
 * Checks the rules that sort an address into load, outside or block, and the step before them that
 * derives the allowed origins from a source. The tables call the pure functions directly, one
 * address or source per row. Opening a link is checked through expo-linking's openURL, which has
 * to be a jest mock by the time the test runs.
 */
import * as ExpoLinking from 'expo-linking';

import { allowedOriginsOf, decideNavigation, openOutside } from './linkPolicy';

/**
 * Origins are compared whole, as scheme, host and port, so this entry has no path or trailing
 * slash.
 */
const LEGAL = ['https://www.zavo.invalid'];

describe('web-view link rules', () => {
  test.each([
    [
      'a page of the origin it was opened for',
      'https://www.zavo.invalid/en-au/legal/privacy-policy/',
      'load',
    ],
    ['the built-in document', 'about:blank', 'load'],
    ['an https page elsewhere', 'https://elsewhere.example/offer', 'outside'],
    ['a look-alike origin', 'https://www.zavo.invalid.evil.example/', 'outside'],
    ['another port of the same host', 'https://www.zavo.invalid:8443/', 'outside'],
    ['a phone link', 'tel:+61280000000', 'outside'],
    ['a mail link', 'mailto:help@zavo.invalid', 'outside'],
    ['plain http, even of the same host', 'http://www.zavo.invalid/en-au/', 'block'],
    ['plain http on the device itself, opened for another origin', 'http://127.0.0.1:8081/', 'block'],
    ['a script address', 'javascript:alert(1)', 'block'],
    ['a data document', 'data:text/html,<script>alert(1)</script>', 'block'],
    ['a local file', 'file:///etc/passwd', 'block'],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end', 'block'],
    ['text that is no address', 'not a link', 'block'],
  ])('%s: %s is %s', (_name, url, decision) => {
    // The look-alike host shares only a prefix with the allowed origin, and port 8443 is part of
    // its own origin, so neither loads; being https, both go outside. The loopback address counts
    // as a secure page but is not in the list, and http is no outside scheme, so it is blocked.
    expect(decideNavigation(url, LEGAL)).toBe(decision);
  });

  test.each([
    ['an https address', { uri: 'https://www.zavo.invalid/legal/' }, ['https://www.zavo.invalid']],
    ['an http address', { uri: 'http://www.zavo.invalid/legal/' }, []],
    [
      'an http address on the device itself (the sandbox’s pages)',
      { uri: 'http://127.0.0.1:4873/sandbox-site/en-au/legal/privacy-policy/' },
      ['http://127.0.0.1:4873'],
    ],
    ['an http address on the local host', { uri: 'http://localhost:8081/x' }, ['http://localhost:8081']],
    ['an http address on a look-alike host', { uri: 'http://localhost.evil.example/x' }, []],
    [
      'a document with an https base',
      { html: '<p>Hi</p>', baseUrl: 'https://help.zavo.invalid/' },
      ['https://help.zavo.invalid'],
    ],
    ['a document without a base', { html: '<p>Hi</p>' }, []],
    ['HTML text', '<p>Hi</p>', []],
  ])('%s may load pages of %o', (_name, source, origins) => {
    // HTML text is a plain string and yields no origins before the source is searched for a uri,
    // as the 'in' operator would throw on a string.
    expect(allowedOriginsOf(source)).toEqual(origins);
  });

  test('outside links open in the system browser; others are dropped', () => {
    const openURL = ExpoLinking.openURL as jest.Mock;
    // Calls recorded earlier would otherwise count in the exact list compared below.
    openURL.mockClear();
    expect(openOutside('https://elsewhere.example/')).toBe(true);
    expect(openOutside('javascript:void(0)')).toBe(false);
    expect(openURL.mock.calls).toEqual([['https://elsewhere.example/']]);
  });
});

test('a loopback page loads in a view opened for it, and a link from it to elsewhere on http is dropped', () => {
  const sandboxSite = ['http://127.0.0.1:4873'];
  // The port belongs to the origin, so the page loads because 4873 matches too.
  expect(decideNavigation('http://127.0.0.1:4873/sandbox-site/en-gb/covid19/', sandboxSite)).toBe('load');
  expect(decideNavigation('http://www.zavo.invalid/', sandboxSite)).toBe('block');
});
