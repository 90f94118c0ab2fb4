/** The logouts that throw away the signed-in customer's state: the plain one and a successful sign-out. */
export const LOGOUT_RESET_TYPES: ReadonlySet<string> = new Set([
  'userActions/LOGOUT',
  'userActions/OKTA_LOGOUT_FULFILLED',
]);
