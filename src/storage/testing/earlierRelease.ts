// Imported first by tests of a file an earlier release wrote: that release took its database passphrase
// from the build, as this build is given it again.
export const EARLIER_RELEASE_PASSPHRASE = 'passphrase-an-earlier-release-was-built-with';

process.env.EXPO_PUBLIC_REALM_CONFIG_SECRET = EARLIER_RELEASE_PASSPHRASE;
