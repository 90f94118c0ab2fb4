import { isAxiosError, type AxiosError, type AxiosResponse } from 'axios';

/** The service layer's error body. */
export interface ServiceError {
  ErrorCode: string;
  Message: string;
  ReasonCode?: string;
}

/** The token endpoint's error body. */
export interface AuthServerError {
  error: string;
  error_code?: string;
  mfa_key?: string;
  masked_number?: string;
}

export interface SdkError {
  code: string;
  message: string;
}

export const TOKEN_REFRESH_ERROR_CODE = 'QEL-SDK:REFRESH';

/** A secure call whose token is not valid and could not be refreshed. */
export const TokenRefreshError: Readonly<SdkError> = Object.freeze({
  code: TOKEN_REFRESH_ERROR_CODE,
  message: 'Token is not valid',
});

export const RESULT_TIMEOUT_ERROR_CODE = 'QEL-SDK:RESULT_TIMEOUT';

export interface ResultTimeoutError extends SdkError {
  /** The process that was still running: the service may yet finish it. */
  ProcessId: string;
}

/** An asynchronous result (a booking) that did not arrive within the polling limit. */
export const createResultTimeoutError = (processId: string): ResultTimeoutError => ({
  code: RESULT_TIMEOUT_ERROR_CODE,
  message: 'The result did not arrive in time',
  ProcessId: processId,
});

export type RejectionKind =
  | { kind: 'serviceError'; body: any }
  | { kind: 'bareAnswer'; status: number; answer: AxiosResponse }
  | {
      kind: 'transport';
      code?: string;
      message: string;
      timedOut: boolean;
      offline: boolean;
      error: AxiosError;
    }
  | { kind: 'refreshFailure'; error: SdkError }
  | { kind: 'resultTimeout'; processId: string; error: ResultTimeoutError }
  | { kind: 'unknown'; reason: unknown };

const isObject = (v: unknown): v is Record<string, any> => typeof v === 'object' && v !== null;

const isAnswer = (v: unknown): v is AxiosResponse =>
  isObject(v) && typeof v.status === 'number' && 'headers' in v && 'config' in v;

/**
 * What an API client call rejected with, as a kind that routines branch on. The request engine
 * rejects with the answer body when there is one, so any other object or text is a service body.
 */
export function classifyRejection(reason: unknown): RejectionKind {
  if (isAxiosError(reason)) {
    if (reason.response)
      return { kind: 'bareAnswer', status: reason.response.status, answer: reason.response };
    return {
      kind: 'transport',
      code: reason.code,
      message: reason.message,
      timedOut: reason.code === 'ECONNABORTED',
      offline: reason.message === 'Network Error',
      error: reason,
    };
  }
  if (isObject(reason) && reason.code === TOKEN_REFRESH_ERROR_CODE) {
    return { kind: 'refreshFailure', error: reason as SdkError };
  }
  if (isObject(reason) && reason.code === RESULT_TIMEOUT_ERROR_CODE) {
    return { kind: 'resultTimeout', processId: reason.ProcessId, error: reason as ResultTimeoutError };
  }
  if (isAnswer(reason)) return { kind: 'bareAnswer', status: reason.status, answer: reason };
  if (reason instanceof Error) return { kind: 'unknown', reason };
  if (isObject(reason) || (typeof reason === 'string' && reason !== '')) {
    return { kind: 'serviceError', body: reason };
  }
  return { kind: 'unknown', reason };
}

/** The service error code of a rejection, when it is a service error body. */
export function serviceErrorCode(reason: unknown): string | undefined {
  const r = classifyRejection(reason);
  return r.kind === 'serviceError' && isObject(r.body) && typeof r.body.ErrorCode === 'string'
    ? r.body.ErrorCode
    : undefined;
}
