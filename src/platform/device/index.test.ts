/*
 * Checks how language tags and the region are derived, by swapping the global `navigator` for
 * made-up ones, and that the two async device questions settle with the right types.
 */
import {
  getApiLevel,
  getDeviceLanguageTag,
  getDeviceRegion,
  getPreferredLanguageTags,
  getReportedLanguageTags,
  isEmulator,
} from './index';

describe('device language', () => {
  const g = globalThis as { navigator?: unknown };
  const original = Object.getOwnPropertyDescriptor(g, 'navigator');
  // `configurable` is what lets `afterEach` put the original property back or delete it.
  const setNavigator = (value: unknown) =>
    Object.defineProperty(g, 'navigator', { value, configurable: true, writable: true });

  afterEach(() => {
    if (original) Object.defineProperty(g, 'navigator', original);
    else delete g.navigator;
  });

  test('the browser list wins, most preferred first', () => {
    setNavigator({ languages: ['en-GB', 'fr-FR'], language: 'en-GB' });
    expect(getPreferredLanguageTags()).toEqual(['en-GB', 'fr-FR']);
    expect(getDeviceLanguageTag()).toBe('en-GB');
  });

  // Only a two-letter part after the first counts as a region: "Hant" is passed over for "HK", and
  // "de" names none, so "en_nz" gives "NZ".
  test.each([
    [['en-GB', 'fr-FR'], 'GB'],
    [['zh-Hant-HK'], 'HK'],
    [['de', 'en_nz'], 'NZ'],
    [['fr'], ''],
  ])('the tags %j tell the region %j', (languages, region) => {
    setNavigator({ languages });
    expect(getDeviceRegion()).toBe(region);
  });

  test('a device that reports no language has no tags and no region; lookups still get English', () => {
    setNavigator({ languages: [], language: '' });
    // With no browser tags the lookup turns to `Intl`, so that must fail too before nothing is
    // reported.
    const intl = jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new Error('no locale');
    });
    expect(getReportedLanguageTags()).toEqual([]);
    expect(getDeviceRegion()).toBe('');
    expect(getPreferredLanguageTags()).toEqual(['en']);
    intl.mockRestore();
  });

  test('without a browser list the platform locale serves', () => {
    // A navigator without language fields sends the lookup to `Intl`, which gives a single tag.
    setNavigator({ product: 'ReactNative' });
    expect(getPreferredLanguageTags()).toHaveLength(1);
    expect(getDeviceLanguageTag()).toMatch(/^[a-z]{2,3}(-[A-Za-z0-9]+)*$/);
  });
});

test('api level and emulator flag answer without failing', async () => {
  await expect(getApiLevel()).resolves.toEqual(expect.any(Number));
  await expect(isEmulator()).resolves.toEqual(expect.any(Boolean));
});
