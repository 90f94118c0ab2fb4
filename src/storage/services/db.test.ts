import { resetFakeDatabases } from '@/platform/sqlite/testing/fakeExpoSqlite';

import { closeConnection } from '../connection';
import { CacheService, SettingsService, UserService } from '..';

// The encryption module, counted as it loads, and made to fail to arrive when asked.
const loads = { sealing: 0, failNext: false };
jest.mock('../sealing', () => {
  loads.sealing += 1;
  if (loads.failNext) {
    loads.failNext = false;
    throw new Error('Loading chunk sealing failed');
  }
  return jest.requireActual('../sealing');
});

beforeAll(async () => {
  await closeConnection();
  resetFakeDatabases();
});

afterAll(() => closeConnection());

test('a fresh install starts without the encryption; the first field it seals loads it, again after a failed load', async () => {
  expect(await SettingsService.getAppSettings()).toBeUndefined();
  expect(await UserService.getUsers()).toEqual([]);
  SettingsService.saveTourShown();
  expect(await SettingsService.getAppSettings()).toMatchObject({ tourShown: true });
  // Reference data is cached in clear.
  expect(await CacheService.save('countries', '[]')).toBe(true);
  expect(await CacheService.get('countries')).toBe('[]');
  expect(loads.sealing).toBe(0);

  // A dropped connection fails that operation only; the queue goes on, and the next asks again.
  loads.failNext = true;
  expect(await CacheService.save('k', 'secret', true)).toBeInstanceOf(Error);
  expect(await SettingsService.getAppSettings()).toMatchObject({ tourShown: true });
  UserService.saveUser('jane@example.com', '', 'Temp0rary!');
  expect(await UserService.getUsers()).toEqual([expect.objectContaining({ username: 'jane@example.com' })]);
  expect(await UserService.getCredentials('jane@example.com')).toEqual({
    password: '',
    tempPassword: 'Temp0rary!',
  });
  expect(loads.sealing).toBe(2);
});
