/*
 * Gathers what the rest of the app takes from local storage: the services, their row types, the
 * cache helper and the database error. The services are exported one by one and again as
 * properties of one object; both routes lead to the same instances, so state held by a service is
 * shared between them.
 */
import { CacheService, cacheStorage } from './services/CacheService';
import { FormService } from './services/FormService';
import { OutcomeService } from './services/OutcomeService';
import { RealmService } from './services/RealmService';
import { SettingsService } from './services/SettingsService';
import { UserService } from './services/UserService';

export {
  CacheService,
  cacheStorage,
  FormService,
  OutcomeService,
  RealmService,
  SettingsService,
  UserService,
};
export type { SavedCredentials, SavedUser, UserUpdate } from './services/UserService';
export type { SavedForm } from './services/FormService';
export type { AppSettingsRow } from './services/SettingsService';
export { APP_PREFS } from './services/SettingsService';
export { CACHE_EXPIRY, withCache } from './withCache';
export { LocalDatabaseError, isLocalDatabaseError } from './database/errors';

/** The local services under their names. */
export const storageServices = {
  UserService,
  FormService,
  SettingsService,
  RealmService,
  CacheService,
  OutcomeService,
};
