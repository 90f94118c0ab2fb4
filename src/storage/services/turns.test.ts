/*
 * Checks which operations go ahead and which wait while the encryption is still loading. Each test
 * starts with the gate shut, so work that needs sealing stalls until release is called, while
 * other kinds of record carry on. The raw file is read in between to see what has been written so
 * far.
 */
import { waitFor } from '@/app/shell/testing/waiting';
import { rawFakeDatabase, resetFakeDatabases } from '@/platform/sqlite/testing/fakeExpoSqlite';

import { closeConnection, DATABASE_NAME } from '../connection';
import { FormService, SettingsService, UserService } from '..';
import { loadSealing } from './db';

// The device's passphrase is held back until a test lets it through, as on a slow phone.
const mockGate = { held: Promise.resolve(), release: () => undefined as void };
// Jest moves this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock".
jest.mock('../sealing', () => {
  const actual = jest.requireActual('../sealing');
  return {
    ...actual,
    openSealing: async (...args: unknown[]) => {
      // Read at call time, so the promise that counts is the one beforeEach put in place last.
      await mockGate.held;
      return actual.openSealing(...args);
    },
  };
});

// The file as it is now; before the first open it has no tables.
const rows = (table: string): Record<string, unknown>[] => {
  const file = rawFakeDatabase(DATABASE_NAME);
  // Selecting from a missing table would throw, and the polling below may start before the tables
  // exist.
  if (!file.prepare(`SELECT 1 FROM sqlite_master WHERE name = ?`).get(table)) return [];
  return file.prepare(`SELECT * FROM "${table}"`).all() as Record<string, unknown>[];
};

beforeEach(async () => {
  // The executor runs at once, so release is already the new resolver when the test begins.
  mockGate.held = new Promise<void>((resolve) => {
    mockGate.release = resolve;
  });
  // A successful load is remembered. Without this the second test would reuse the first one's
  // sealing and never meet the gate.
  loadSealing.forget();
  await closeConnection();
  resetFakeDatabases();
});

// Opens the gate even when a test fails early, so its stalled operations can finish. Resolving a
// second time does nothing.
afterEach(() => mockGate.release());

afterAll(() => closeConnection());

test('a preference saved while the encryption is still loading is in the database without waiting for it', async () => {
  // Not awaited, since it cannot finish before the release below.
  const draft = FormService.getFormFieldValues('viewRates');
  SettingsService.saveRatesFirstInfoShown();
  await waitFor(() => rows('Settings')[0]?.ratesFirstInfoShown === 1, 'the preference in the file');
  expect(await SettingsService.getAppSettings()).toMatchObject({ ratesFirstInfoShown: true });

  mockGate.release();
  expect(await draft).toBeUndefined();
});

test('operations on one kind of record keep their order while the encryption loads', async () => {
  FormService.saveFormField('viewRates', '{"compareCurrencies":["EUR","USD"]}');
  const cleared = FormService.clearFormValues('viewRates');
  UserService.saveUser('jane@example.com', '', 'Temp0rary!');
  const users = UserService.getUsers();
  expect(await SettingsService.saveTourShown()).toMatchObject({ tourShown: true });
  // Neither the clear nor the list went ahead of the save before it.
  expect(rows('Form')).toEqual([]);
  // The settings save has finished by now, so the database is open and these tables are empty
  // because the saves are waiting.
  expect(rows('User')).toEqual([]);

  mockGate.release();
  // A clear that ran ahead of the save would have removed 0 rows and left the draft behind.
  expect(await cleared).toBe(1);
  expect(await FormService.getFormFieldValues('viewRates')).toBeUndefined();
  expect(await users).toEqual([expect.objectContaining({ username: 'jane@example.com' })]);
  expect(await UserService.getCredentials('jane@example.com')).toEqual({
    password: '',
    tempPassword: 'Temp0rary!',
  });
});
