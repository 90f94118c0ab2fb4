import type { MigrationFn } from '../database/types';

/**
 * The one migration function every step shares: a file that is still at version 0 hands each user's
 * biometric choice over to the same user, row by row; later steps copy nothing.
 */
export const carryTouchIdFromFirstVersion: MigrationFn = async (context) => {
  if (context.oldSchemaVersion >= 1) return;
  const oldUsers = await context.oldObjects('User');
  const newUsers = await context.newObjects('User');
  for (let i = 0; i < newUsers.length && i < oldUsers.length; i += 1) {
    await context.update('User', { username: newUsers[i].username, useTouchId: oldUsers[i].useTouchId });
  }
};
