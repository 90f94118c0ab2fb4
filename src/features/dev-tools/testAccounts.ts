// The test accounts of a developer build: read from the list written before every bundle and test run
// (scripts/devTestAccounts.js), which is the local, uncommitted list when there is one and else the
// committed sample of placeholders.
export interface DevTestAccount {
  UserName: string;
  Password: string;
  Brand: string;
}

export const devTestAccounts: { Trovan: DevTestAccount[] } = require('./testAccounts.generated.json');
