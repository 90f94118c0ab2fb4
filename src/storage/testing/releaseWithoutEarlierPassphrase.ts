// Imported first by tests of a release build that is given no passphrase of earlier releases.
process.env.EXPO_PUBLIC_QEL_URL = 'https://api.zavo.example/';
delete process.env.EXPO_PUBLIC_REALM_CONFIG_SECRET;
