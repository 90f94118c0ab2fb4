import { createHttpInstance, type HttpInstance } from '@/platform/httpTransport';
import { withAnswerStatus } from '../core/rejections';
import { JSON_CONTENT_TYPE } from './gatewayUrl';

/**
 * An HTTP instance of a client's own. Made when the client is built, so it takes the process-wide
 * defaults (time-out, success only for 2xx, no redirects) then in force; it never carries the access token.
 */
export const createOwnHttp = (baseURL: string): HttpInstance =>
  createHttpInstance({ baseURL, headers: { Accept: 'application/json', 'Content-Type': JSON_CONTENT_TYPE } });

/**
 * The rejection the service clients give: the answer body (marked with the answer's status), else the
 * bare answer (also when the body is a page or text, so the status stays with it), else the transport
 * error.
 */
export function serviceRejection(error: any): unknown {
  const answer = error?.response;
  if (answer) {
    const body = answer.data;
    return typeof body === 'object' && body !== null ? withAnswerStatus(body, answer.status) : answer;
  }
  if (error?.code === 'ETIMEDOUT') error.code = 'ECONNABORTED';
  return error;
}
