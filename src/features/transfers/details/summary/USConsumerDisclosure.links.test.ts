/*
 * Checks which link schemes openDisclosureLink passes on to the platform and which it refuses,
 * looking at both its return value and the calls made to a stubbed openURL.
 */
import { Linking } from '@/platform/linking';

import { openDisclosureLink } from './USConsumerDisclosure';

afterEach(() => jest.restoreAllMocks());

test.each([
  ['https://regulator.example/complaints', true],
  ['tel:+15550100', true],
  ['mailto:complaints@regulator.example', true],
  ['http://regulator.example', false],
  ['javascript:alert(1)', false],
  ['zavo://transfers/new', false],
  ['not a link', false],
])('a link of the regulator text to %s opens: %p', (href, opens) => {
  // The stub must return a promise, because the code under test chains catch onto it.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  expect(openDisclosureLink(href)).toBe(opens);
  expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
});
