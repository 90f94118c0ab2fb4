// The identity provider's set-up action, as the start-up routine fires it.
import { createAction } from '@/utils/redux';

export const OKTA_INIT = 'okta/INIT';

// Until the login feature offers its own creator, the set-up has nothing to configure and resolves.
export const startIdentityProvider = createAction<[]>(OKTA_INIT, () => Promise.resolve());
