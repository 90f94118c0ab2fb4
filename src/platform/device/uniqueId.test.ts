/*
 * Checks getUniqueId with both of the system's id calls mocked, so each test decides what the
 * phone reports. The first test switches the platform and expects that platform's own id; the
 * second takes the system's id away and expects one made up UUID on both calls.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';
import { getUniqueId } from './uniqueId';

jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  getIosIdForVendorAsync: jest.fn(),
  getAndroidId: jest.fn(),
}));

const vendorId = jest.mocked(Application.getIosIdForVendorAsync);
const androidId = jest.mocked(Application.getAndroidId);
const os = Platform.OS;
// Platform.OS is shared, mutable state, so the value read at load is put back after each test.
afterEach(() => {
  Platform.OS = os;
});

test("the system's id when it gives one: the vendor id on iOS, the Android id on Android", async () => {
  vendorId.mockResolvedValue('68753A44-4D6F-1226-9C60-0050E4C00067');
  androidId.mockReturnValue('dd96dec43fb81c97');
  Platform.OS = 'ios';
  expect(await getUniqueId()).toBe('68753A44-4D6F-1226-9C60-0050E4C00067');
  Platform.OS = 'android';
  expect(await getUniqueId()).toBe('dd96dec43fb81c97');
});

test('an id of our own, made once and kept in secure storage, where the system gives none', async () => {
  Platform.OS = 'ios';
  vendorId.mockResolvedValue(null);
  const first = await getUniqueId();
  expect(first).toMatch(/^[0-9A-F]{8}(-[0-9A-F]{4}){3}-[0-9A-F]{12}$/);
  // A rejection must end in the same fallback as null.
  vendorId.mockRejectedValue(new Error('locked'));
  expect(await getUniqueId()).toBe(first);
});
