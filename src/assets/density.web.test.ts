/*
 * Checks that the web picture tables choose the file for the screen's density, and that the
 * address is rewritten without touching the size or the query.
 */
import { PixelRatio } from 'react-native';

import { atScale, atScreenDensity, scaleFor } from './density.web';

// What the web export hands over for a picture: its 1x file's address and its size in points.
const exported = { uri: '/assets/src/assets/icons/Rates.94b3353f.png', width: 48, height: 48 };

// The first scale not below the ratio wins: 2.625 gives 3, while 4 exceeds them all and falls back
// to 3.
test.each([
  [1, 1],
  [1.5, 2],
  [2, 2],
  [2.625, 3],
  [3, 3],
  [4, 3],
])('a screen of density %d takes the @%dx files', (ratio, scale) => {
  expect(scaleFor(ratio)).toBe(scale);
});

test('the tables point at the file of the screen’s density and keep the size in points', () => {
  // The density is read when atScreenDensity is called, so the mock must come first.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
  const table = atScreenDensity({ Rates: exported });
  expect(table.Rates).toMatchObject({
    uri: '/assets/src/assets/icons/Rates.94b3353f@3x.png',
    width: 48,
    height: 48,
  });
  expect(String(table.Rates)).toBe('/assets/src/assets/icons/Rates.94b3353f@3x.png');
});

test('a development server address keeps its query after the density', () => {
  expect(atScale('/assets/src/assets/icons/Rates.png?platform=web&hash=1', 2)).toBe(
    '/assets/src/assets/icons/Rates@2x.png?platform=web&hash=1',
  );
  expect(atScale(exported.uri, 1)).toBe(exported.uri);
});
