/** HTTP verbs of the API client; the verb sent is the member's name. */
export enum Method {
  get = 'get',
  post = 'post',
  put = 'put',
  delete = 'delete',
}

/** What every client method fills: a path under `Service.baseURL` (or an absolute URL), verb, headers and body. */
export interface Request {
  url: string;
  method: Method;
  headers?: Record<string, string>;
  /** A record is sent as JSON, a text unchanged, a multipart form as it is. */
  data?: unknown;
}

/** The delivery-estimate service's requests have the same shape. */
export type PaymentRequest = Request;
