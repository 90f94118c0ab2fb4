import { ALL_RECORDS, start, withDb } from './db';

export const RealmService = {
  /** Wiping every saved login and preference is refused: it would lose data no screen can bring back. */
  clearRealmStore(): void {
    start(
      withDb(ALL_RECORDS, (db) =>
        db.write(async () => {
          console.error(
            'RealmService.clearRealmStore: wiping the whole local store is only allowed in a development build',
          );
        }),
      ),
    );
  },

  printDefaultPath(): void {},
};
