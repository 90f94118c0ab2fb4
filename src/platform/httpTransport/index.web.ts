import type { AxiosRequestConfig } from 'axios';

/**
 * In a browser the XHR transport follows redirects whatever the redirect limit says; the fetch transport
 * asks the browser not to (redirect "manual"), so a 3xx fails there as it does on phones.
 */
export const httpAdapter: AxiosRequestConfig['adapter'] | undefined = 'fetch';

export {
  createHttpInstance,
  currentHttpLibrary,
  isHttpLibraryError,
  loadHttpLibrary,
  writeProcessDefaults,
  type HttpInstance,
} from './library';
