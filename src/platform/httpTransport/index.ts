import type { AxiosRequestConfig } from 'axios';

/**
 * The HTTP client's transport on phones (and in Node): its own default, which does not follow redirects
 * once the redirect limit is 0.
 */
export const httpAdapter: AxiosRequestConfig['adapter'] | undefined = undefined;

export {
  createHttpInstance,
  currentHttpLibrary,
  isHttpLibraryError,
  loadHttpLibrary,
  writeProcessDefaults,
  type HttpInstance,
} from './library';
