import { createHttpInstance, type HttpInstance } from '@/platform/httpTransport';
import { JSON_CONTENT_TYPE } from './gatewayUrl';

/**
 * An HTTP instance of a client's own. Made when the client is built, so it takes the process-wide
 * defaults (time-out, success only for 2xx, no redirects) then in force; it never carries the access token.
 */
export const createOwnHttp = (baseURL: string): HttpInstance =>
  createHttpInstance({ baseURL, headers: { Accept: 'application/json', 'Content-Type': JSON_CONTENT_TYPE } });

/** The rejection the service clients give: the answer body, else the bare answer, else the transport error. */
export function serviceRejection(error: any): unknown {
  const answer = error?.response;
  if (answer) {
    const body = answer.data;
    return body !== undefined && body !== null && body !== '' ? body : answer;
  }
  if (error?.code === 'ETIMEDOUT') error.code = 'ECONNABORTED';
  return error;
}
