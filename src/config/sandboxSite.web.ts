/**
 * Where builds find the public site's pages when no site is named. A browser frame cannot be answered
 * by the sandbox's service worker (it leaves page loads alone), so a build answered in the page finds
 * them in its own export, under /sandbox-site; one that talks to the sandbox service asks it.
 */
export const sandboxSiteUrl = (sandboxOrigin: string, inPage: boolean): string =>
  inPage && typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null'
    ? `${window.location.origin}/sandbox-site`
    : `${sandboxOrigin}/site`;
