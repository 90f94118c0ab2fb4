// A page cannot learn its device's address without asking an outside service, which the app never does:
// on line it reports the unspecified address, off line it has no details at all.
export class NoNetworkDetailsError extends Error {
  constructor() {
    super('The network state gives no address.');
    this.name = 'NoNetworkDetailsError';
  }
}

export const UNKNOWN_BROWSER_ADDRESS = '0.0.0.0';

export async function getIpAddress(): Promise<string> {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) throw new NoNetworkDetailsError();
  return UNKNOWN_BROWSER_ADDRESS;
}
