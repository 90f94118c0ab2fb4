/*
 * Drives the realm actions through a real app store over a fake SQLite database and checks both
 * ends: the slice the reducer builds, and the raw rows or file bytes underneath. Saves are often
 * dispatched without waiting and followed by an awaited load, so most tests also rely on a load
 * seeing the writes started before it. Where a test needs a state the actions do not produce, such
 * as a draft in clear text, it writes to the raw database itself.
 */
import { rawFakeDatabase, resetFakeDatabases } from '@/platform/sqlite/testing/fakeExpoSqlite';
import { createAppStore, type AppStore } from '@/app/store/createAppStore';
import { closeConnection, DATABASE_NAME } from '@/storage/connection';
import { SettingsService, UserService } from '@/storage';
import { sealing } from '@/storage/sealing';
import { promptGuardedValues } from '@/platform/secureStorage/testing/keyStore';
import { waitFor } from '@/app/shell/testing/waiting';

import { RealmActions } from './actions';
import { DEFAULT_SETTINGS, INITIAL_STATE } from './reducer';

/**
 * Reads the slice afresh on each call. The slice is an immutable Map, so a result kept from before
 * a dispatch still shows the old values; call this again to see the new ones.
 */
const realm = (store: AppStore) => (store.getState() as any).common.realm;
/**
 * Goes beneath the storage layer, so `formFields` comes back exactly as stored and needs
 * `sealing.reveal` before it can be parsed. The result is undefined when the form has no row.
 */
const formRow = (name: string) =>
  rawFakeDatabase(DATABASE_NAME).prepare('SELECT formFields FROM "Form" WHERE formName = ?').get(name) as
    { formFields: string } | undefined;

let store: AppStore;

// The connection is closed before the databases are reset, and the store is created last, so a
// test starts with neither the rows nor the slice of the one before it.
beforeEach(async () => {
  await closeConnection();
  resetFakeDatabases();
  // Every test is a session of its own.
  UserService.forgetSessionLogin();
  store = createAppStore();
});

// Puts back the real clock and console, so a time fixed in one test does not leak into the next.
afterEach(() => jest.restoreAllMocks());
afterAll(() => closeConnection());

describe('common.realm', () => {
  it('starts with its initial state', () => {
    expect(realm(store)).toEqual(INITIAL_STATE);
  });

  it('holds an empty record as the last user when no login is saved', async () => {
    // The load yields an empty list, whose last item is undefined, and the reducer turns that into
    // {}. The null fields of the initial last user are replaced, not kept.
    await store.dispatch(RealmActions.getLastLoggeduser());
    expect(realm(store).get('lastUser')).toEqual({});
  });

  it('holds the login saved last, with its flags and never its passwords', async () => {
    // The clock runs in milliseconds but the login's timestamp is in seconds: 1_700_000_001_000 is
    // saved as 1_700_000_001. The one-second gap makes the second login the later one, and the
    // reducer takes the last entry of the loaded list.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    store.dispatch(RealmActions.saveUser('First@Example.com', 'first-pw', true, false, 'AU', false));
    now.mockReturnValue(1_700_000_001_000);
    store.dispatch(RealmActions.saveTempPasswordUser('Second@Example.com', 'temp-pw', false, true));
    await store.dispatch(RealmActions.getLastLoggeduser());

    const lastUser = realm(store).get('lastUser');
    // `toEqual` fails on any extra field with a defined value, so this also shows that no password
    // field came along with the flags.
    expect(lastUser).toEqual({
      username: 'second@example.com',
      lastUpdateTimestamp: 1_700_000_001,
      useTouchId: false,
      docsUploaded: true,
      verifyDocsTipsShown: null,
      legalEntity: '',
      isMobileNumberConfirmed: false,
    });
    // Searches the whole state, not just this slice, so a password kept by another reducer would
    // fail here too.
    expect(JSON.stringify(store.getState())).not.toMatch(/first-pw|temp-pw/);
    // Biometric login's password waits in the key store behind the system's prompt, not in the database.
    await waitFor(() => promptGuardedValues().includes('first-pw'), 'the kept password');
    // The temporary password is in storage, as the credentials read below returns it; this checks
    // that no column of the table shows it in clear text.
    expect(JSON.stringify(rawFakeDatabase(DATABASE_NAME).prepare('SELECT * FROM "User"').all())).not.toMatch(
      /first-pw|temp-pw/,
    );
    expect(await UserService.getCredentials('second@example.com')).toEqual({
      password: '',
      tempPassword: 'temp-pw',
    });
  });

  it('updates a saved login by its name in any case, and the reload shows it', async () => {
    store.dispatch(RealmActions.saveUser('Jane', 'pw', false, false, 'GB', false));
    // Biometric login switched on keeps this session's password.
    UserService.holdSessionLogin('Jane', 'pw');
    await store.dispatch(
      RealmActions.updateUser({ username: 'JANE', useTouchId: true, isMobileNumberConfirmed: true }),
    );
    // The reducer has no case for the update itself, so the new flags reach the slice only through
    // this reload.
    await store.dispatch(RealmActions.getLastLoggeduser());
    expect(realm(store).get('lastUser')).toMatchObject({
      username: 'jane',
      useTouchId: true,
      isMobileNumberConfirmed: true,
    });
  });

  it('keeps no password or consent of a saved draft, and prefills the rest', async () => {
    store.dispatch(
      RealmActions.persistFormValues('PersonalRegistration', {
        firstName: 'Jane',
        middleName: '',
        email: null,
        password: 'Secret1!',
        terms: true,
        'driving-license-consent': true,
      }),
    );
    // The save above is not awaited; this load has to find its row all the same.
    await store.dispatch(RealmActions.retrieveFormValues('PersonalRegistration'));
    // Withheld fields keep their key and lose only their value, so the saved draft has the same
    // six names as the form.
    expect(JSON.parse(sealing.reveal(formRow('PersonalRegistration')!.formFields))).toEqual({
      firstName: 'Jane',
      middleName: '',
      email: null,
      password: null,
      terms: null,
      'driving-license-consent': null,
    });
    // Of the six saved fields only one is left: `middleName` is empty text and the other four are
    // null, and the reducer drops both kinds before filling the slot.
    expect(realm(store).get('initialValues')).toEqual({ personalRego: { firstName: 'Jane' } });
  });

  it('drops every secret of a draft, at any depth, by its field name', async () => {
    // Secrets sit beside harmless fields at the top level, in nested objects and inside an array.
    // For example, "driving-licence-card-number" is compared as "drivinglicencecardnumber", which
    // contains "cardnumber", while `mobileCountry.code` must survive because "code" alone matches
    // nothing.
    const values = {
      firstName: 'Jane',
      mobileCountry: { code: 'AU', value: '+61' },
      confirmPassword: 'Secret1!',
      'password-confirm': 'Secret1!',
      'security-question-answer': 'Rex',
      dateOfBirth: '31/01/1990',
      mfa: { smsCode: '123456', verificationCode: '654321', channel: 'sms' },
      identity: { socialSecurityNumber: '123-45-6789', 'driving-licence-primary': 'D1234567', state: 'NSW' },
      cards: [{ cardNumber: '4111111111111111', holder: 'Jane' }],
      'driving-licence-card-number': 'C7654321',
    };
    store.dispatch(RealmActions.persistFormValues('PersonalRegistration', values));
    await store.dispatch(RealmActions.retrieveFormValues('PersonalRegistration'));
    const saved = formRow('PersonalRegistration')!.formFields;
    // The row is sealed, so its random letters say nothing; what it opens to must hold no secret.
    expect(saved).not.toContain('firstName');
    const revealed = sealing.reveal(saved);
    // Holds a fragment of every secret value above; a new secret in the draft needs its own
    // fragment here, as the match below looks only at the fields that survive.
    expect(revealed).not.toMatch(/Secret1|Rex|123456|654321|123-45-6789|D1234567|4111|C7654321/);
    expect(JSON.parse(revealed)).toMatchObject({
      firstName: 'Jane',
      mobileCountry: { code: 'AU', value: '+61' },
      dateOfBirth: '31/01/1990',
      mfa: { channel: 'sms' },
      identity: { state: 'NSW' },
      cards: [{ holder: 'Jane' }],
    });
  });

  it('keeps a draft sealed in the file, and a deleted draft leaves none of its bytes behind', async () => {
    const draft = {
      firstName: 'Jane',
      lastName: 'Citizen',
      dob: '31/01/1990',
      'primary-contact-number': '+61400012345',
      address: { 'currentAddress-manual': { StreetName: 'Wattle' } },
    };
    store.dispatch(RealmActions.persistFormValues('PersonalRegistration', draft));
    await store.dispatch(RealmActions.retrieveFormValues('PersonalRegistration'));
    // Serialises the whole database, unused pages included. Latin-1 maps each byte to one
    // character, so no byte is lost or merged before the text is searched.
    const file = () => rawFakeDatabase(DATABASE_NAME).serialize().toString('latin1');
    // Taken before the draft is cleared, because the row is gone afterwards and its first 40
    // characters are needed to search the file.
    const stored = formRow('PersonalRegistration')!.formFields;
    expect(file()).not.toMatch(/Jane|Citizen|31\/01\/1990|400012345|Wattle/);
    // The nested address comes back whole: the reducer filters empty values at the top level only.
    expect(realm(store).get('initialValues')).toEqual({ personalRego: draft });

    await store.dispatch(RealmActions.clearFormValues('PersonalRegistration'));
    expect(formRow('PersonalRegistration')).toBeUndefined();
    // A missing row is not proof enough, since SQLite can leave deleted content in the file's free
    // space; the bytes themselves have to be gone.
    expect(file()).not.toContain(stored.slice(0, 40));
  });

  it('seals a draft an earlier version saved in clear the first time it is read', async () => {
    // Opens the database through the storage layer first, as the raw insert below needs the "Form"
    // table to exist.
    await SettingsService.getAppSettings();
    rawFakeDatabase(DATABASE_NAME)
      .prepare('INSERT INTO "Form" (formName, formFields) VALUES (?, ?)')
      .run('PersonalRegistration', '{"firstName":"Jane","dob":"31/01/1990"}');
    await store.dispatch(RealmActions.retrieveFormValues('PersonalRegistration'));
    expect(realm(store).get('initialValues')).toEqual({
      personalRego: { firstName: 'Jane', dob: '31/01/1990' },
    });
    // Reading the draft has also rewritten its row: the slice holds the clear values while the
    // database no longer does.
    expect(formRow('PersonalRegistration')!.formFields).not.toMatch(/Jane|1990/);
  });

  it('leaves the draft slot alone for a form without a row, and replaces it for another form', async () => {
    store.dispatch(RealmActions.persistFormValues('PersonalRegistration', { firstName: 'Jane' }));
    await store.dispatch(RealmActions.retrieveFormValues('PersonalRegistration'));
    // No row means no payload, so the reducer finds no slot and returns the state as it was.
    await store.dispatch(RealmActions.retrieveFormValues('viewRates'));
    expect(realm(store).get('initialValues')).toEqual({ personalRego: { firstName: 'Jane' } });

    store.dispatch(RealmActions.persistFormValues('viewRates', { buyCurrency: 'EUR' }));
    await store.dispatch(RealmActions.retrieveFormValues('viewRates'));
    // `initialValues` is replaced as a whole, not merged, so it holds one restored form at a time.
    // The registration draft leaves the slice here although its row was never cleared.
    expect(realm(store).get('initialValues')).toEqual({ viewRates: { buyCurrency: 'EUR' } });

    await store.dispatch(RealmActions.clearFormValues('viewRates'));
    expect(formRow('viewRates')).toBeUndefined();
  });

  it('fills the preferences with their defaults: a stored 0 time frame reads 3, a stored 0 count reads 0', async () => {
    await store.dispatch(RealmActions.getAppSettings());
    expect(realm(store).get('settings')).toEqual(DEFAULT_SETTINGS);

    // The two zeros take different paths in the reducer: the time frame goes through
    // `setOrDefault`, which treats 0 as missing and gives 3, while the transfer count uses `??`,
    // which replaces only null and undefined.
    SettingsService.saveChartsTimeframe(0);
    SettingsService.saveShowRatesOnOpen(true);
    await store.dispatch(RealmActions.saveTransferCountSinceLastReview(0));
    await store.dispatch(RealmActions.saveLastVersionReviewed('5.1.0'));
    await store.dispatch(RealmActions.saveAndroidFirstOpen());
    await store.dispatch(RealmActions.getAppSettings());
    expect(realm(store).get('settings')).toEqual({
      ...DEFAULT_SETTINGS,
      chartsTimeframe: 3,
      showRatesOnOpen: true,
      isAndroidFirstOpen: true,
      lastVersionReviewed: '5.1.0',
      transferCountSinceLastReview: 0,
    });
  });

  it('shows the rates preferences at once, before their writes land', async () => {
    store.dispatch(RealmActions.saveShowRatesOnOpen(true));
    store.dispatch(RealmActions.saveRatesFirstInfoShown());
    // Checked without awaiting anything: the reducer handles these two actions by their plain
    // type, not the fulfilled one, so the slice changes during the dispatch itself.
    expect(realm(store).get('settings')).toMatchObject({ showRatesOnOpen: true, ratesFirstInfoShown: true });
    expect(await SettingsService.getAppSettings()).toMatchObject({
      showRatesOnOpen: true,
      ratesFirstInfoShown: true,
    });
  });

  it('leaves the slice unchanged when a load fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Has to be in place before the first load, so that the storage layer meets this schema record
    // when it opens the database; all three loads below then reject.
    rawFakeDatabase(DATABASE_NAME).exec(
      'CREATE TABLE __schema_meta (id INTEGER PRIMARY KEY, version INTEGER NOT NULL); INSERT INTO __schema_meta VALUES (0, 12);',
    );
    const before = realm(store);
    await expect(store.dispatch(RealmActions.getLastLoggeduser())).rejects.toBeInstanceOf(Error);
    await expect(store.dispatch(RealmActions.getAppSettings())).rejects.toBeInstanceOf(Error);
    await expect(store.dispatch(RealmActions.retrieveFormValues('viewRates'))).rejects.toBeInstanceOf(Error);
    // Compares identity, not content: the very same Map must come back, so nothing that watches
    // the slice sees a change.
    expect(realm(store)).toBe(before);
  });

  it('refuses to wipe the store and keeps every saved login', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    store.dispatch(RealmActions.saveUser('keep', 'pw'));
    // The dispatch hands back the bare action instead of a promise, so there is no storage work to
    // wait for.
    expect(store.dispatch(RealmActions.clearAllValues())).toEqual({ type: 'realmActions/CLEAR_ALL_VALUES' });
    store.dispatch(RealmActions.printDefaultPath());
    // Reads the login back from the database, since the slice alone could not show that the row
    // survived.
    await store.dispatch(RealmActions.getLastLoggeduser());
    expect(realm(store).get('lastUser').username).toBe('keep');
  });
});
