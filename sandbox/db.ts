// The sandbox's in-memory data model. Each area's handlers keep their own tables here;
// `resetSandboxDb` brings every table back to the seed so tests start from the same data.

export interface SandboxCustomer {
  username: string;
  password: string;
  legalEntity: 'AU' | 'CA' | 'GB' | 'HK' | 'IE' | 'NZ' | 'SG' | 'US';
  firstName: string;
  lastName: string;
  email: string;
  clientNumber: string;
}

const seedCustomers = (): SandboxCustomer[] =>
  (['AU', 'CA', 'GB', 'HK', 'IE', 'NZ', 'SG', 'US'] as const).map((entity, i) => ({
    username: `demo.${entity.toLowerCase()}`,
    password: 'Passw0rd!',
    legalEntity: entity,
    firstName: 'Demo',
    lastName: `Customer ${entity}`,
    email: `demo.${entity.toLowerCase()}@example.com`,
    clientNumber: `${1000000 + i}`,
  }));

type TableSeeds = Record<string, () => unknown>;

const seeds: TableSeeds = { customers: seedCustomers };

/** Areas register the seed of their own tables once, at module load. */
export function registerSandboxTable<T>(name: string, seed: () => T): () => T {
  seeds[name] = seed;
  if (!(name in tables)) tables[name] = seed();
  return () => tables[name] as T;
}

const tables: Record<string, unknown> = {};

export function resetSandboxDb(): void {
  for (const [name, seed] of Object.entries(seeds)) tables[name] = seed();
}

export const customers = registerSandboxTable('customers', seedCustomers);

resetSandboxDb();
