// The HTTP library is loaded with the first request rather than with the app: the first screen sends
// none. Until it arrives, instances and the process-wide defaults are recorded and applied when it does.
import type { AxiosDefaults, AxiosError, AxiosInstance, AxiosRequestConfig, AxiosStatic } from 'axios';

let library: Promise<AxiosStatic> | undefined;
let loaded: AxiosStatic | undefined;
const defaultWrites: ((defaults: AxiosDefaults) => void)[] = [];

/** The HTTP library, with every process-wide default written so far. */
export function loadHttpLibrary(): Promise<AxiosStatic> {
  if (!library) {
    const attempt = import('axios').then(({ default: axios }) => {
      defaultWrites.splice(0).forEach((write) => write(axios.defaults));
      loaded = axios;
      return axios;
    });
    library = attempt;
    // A library that failed to arrive (a dropped connection) is asked for again by the next request.
    attempt.catch(() => {
      if (library === attempt) library = undefined;
    });
  }
  return library;
}

/** The library when it has arrived, so a request after the first waits for nothing. */
export const currentHttpLibrary = (): AxiosStatic | undefined => loaded;

/** Writes the library's process-wide defaults: at once when it is here, else the moment it arrives. */
export function writeProcessDefaults(write: (defaults: AxiosDefaults) => void): void {
  if (loaded) write(loaded.defaults);
  else defaultWrites.push(write);
}

/** The calls made on an HTTP instance of a client's own. */
export type HttpInstance = Pick<AxiosInstance, 'request' | 'get' | 'post' | 'put' | 'delete'>;

/**
 * An instance of the library's shape, made with the library at its first request; it takes the
 * process-wide defaults in force then (written once, when the clients are built).
 */
export function createHttpInstance(config: AxiosRequestConfig): HttpInstance {
  let made: AxiosInstance | undefined;
  let making: Promise<AxiosInstance> | undefined;
  const make = () => (making ??= loadHttpLibrary().then((axios) => (made ??= axios.create(config))));
  const forward =
    <K extends keyof HttpInstance>(method: K) =>
    (...args: unknown[]) => {
      const call = (http: AxiosInstance) => (http[method] as (...a: unknown[]) => Promise<unknown>)(...args);
      // Once the instance exists a request goes out at once, as it would on the library's own instance.
      if (made) return call(made);
      const axios = currentHttpLibrary();
      if (axios) return call((made ??= axios.create(config)));
      return make().then(call);
    };
  return {
    request: forward('request'),
    get: forward('get'),
    post: forward('post'),
    put: forward('put'),
    delete: forward('delete'),
  } as HttpInstance;
}

/** Whether a rejection is the library's own error (a transport failure or a non-2xx answer). */
export const isHttpLibraryError = (reason: unknown): reason is AxiosError =>
  typeof reason === 'object' &&
  reason !== null &&
  (reason as { isAxiosError?: unknown }).isAxiosError === true;
