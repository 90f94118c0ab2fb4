/**
 * The browser's address becomes the app's root, so a navigator drawn afresh starts at its first screen
 * instead of reading the address of the screen that failed back out of the page.
 */
export function resetRootAddress(): void {
  const page = globalThis as { history?: History; location?: Location };
  if (!page.history?.replaceState || !page.location) return;
  if (page.location.pathname === '/' && page.location.search === '' && page.location.hash === '') return;
  page.history.replaceState(null, '', '/');
}
