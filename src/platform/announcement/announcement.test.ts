/*
 * Loads the phone and browser modules side by side, by explicit path, so both are checked in one
 * run whichever platform the tests resolve to.
 */
import { AccessibilityInfo } from 'react-native';

import * as phone from './index';
import * as browser from './index.web';

describe('announcements', () => {
  test('a phone has its screen reader say the words; empty words say nothing', () => {
    const said = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => undefined);
    said.mockClear();
    try {
      phone.announce('TEXT COPIED');
      phone.announce('');
      // Comparing the whole call list also proves the empty string never reached the native call.
      expect(said.mock.calls).toEqual([['TEXT COPIED']]);
      expect(phone.liveRegion('assertive')).toEqual({});
    } finally {
      // Runs even when an expectation fails, so the spy does not leak into later tests.
      said.mockRestore();
    }
  });

  test('in the browser the element showing the words is an alert, said as it comes', () => {
    for (const urgency of ['polite', 'assertive'] as const) {
      expect(browser.liveRegion(urgency)).toEqual({ role: 'alert', 'aria-atomic': 'true' });
    }
  });
});
