/** Where builds find the public site's pages when no site is named: the sandbox service's /site. */
export const sandboxSiteUrl = (sandboxOrigin: string, _inPage: boolean): string => `${sandboxOrigin}/site`;
