import type { AxiosError, AxiosResponse } from 'axios';
import { isHttpLibraryError } from '@/platform/httpTransport';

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

export const MALFORMED_ANSWER_ERROR_CODE = 'QEL-SDK:MALFORMED_ANSWER';

export interface MalformedAnswerError extends SdkError {
  /** The status of the 2xx answer whose body could not be read. */
  status: number;
  contentType?: string;
}

/** A 2xx answer whose body is not the data it claims: a captive portal's page, an empty JSON body, broken JSON. */
export const createMalformedAnswerError = (status: number, contentType?: string): MalformedAnswerError => ({
  code: MALFORMED_ANSWER_ERROR_CODE,
  message: 'The answer is not the data it claims to be',
  status,
  ...(contentType ? { contentType } : {}),
});

export const OUTCOME_UNKNOWN_ERROR_CODE = 'QEL-SDK:OUTCOME_UNKNOWN';

export interface OutcomeUnknownError extends SdkError {
  /** The process whose result could not be learnt, when the service had named one. */
  ProcessId?: string;
}

/**
 * A booking sent to the service whose outcome never came back readable: a lost connection, a failing
 * server, an unreadable answer. It may or may not have been made.
 */
export const createOutcomeUnknownError = (processId?: string): OutcomeUnknownError => ({
  code: OUTCOME_UNKNOWN_ERROR_CODE,
  message: 'The outcome is unknown: no readable answer came back',
  ...(processId === undefined ? {} : { ProcessId: processId }),
});

export const BOOKED_DEAL_UNREAD_ERROR_CODE = 'QEL-SDK:BOOKED_DEAL_UNREAD';

export interface BookedDealUnreadError extends SdkError {
  /** The deal the service booked, whose record could not be read. */
  DealId: number;
}

/** A booking the service finished (it named the deal) whose record then could not be fetched. */
export const createBookedDealUnreadError = (dealId: number): BookedDealUnreadError => ({
  code: BOOKED_DEAL_UNREAD_ERROR_CODE,
  message: 'The deal was booked, but its record could not be read',
  DealId: dealId,
});

// The status of the answer a service error body came with. Kept beside the body, not in it, so the body
// reaches callers exactly as the service sent it.
const bodyStatus = new WeakMap<object, number>();

/** Marks a failed answer's body with the answer's status; gives the body back. */
export function withAnswerStatus<T extends object>(body: T, status: number): T {
  bodyStatus.set(body, status);
  return body;
}

export type RejectionKind =
  | { kind: 'serviceError'; body: any; status?: number }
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
  | { kind: 'outcomeUnknown'; processId?: string; error: OutcomeUnknownError }
  | { kind: 'malformedAnswer'; status: number; error: MalformedAnswerError }
  | { kind: 'unknown'; reason: unknown };

const isObject = (v: unknown): v is Record<string, any> => typeof v === 'object' && v !== null;

const isAnswer = (v: unknown): v is AxiosResponse =>
  isObject(v) && typeof v.status === 'number' && 'headers' in v && 'config' in v;

/**
 * What an API client call rejected with, as a kind that routines branch on. The request engine
 * rejects with the answer body when there is one, so any other object or text is a service body.
 */
export function classifyRejection(reason: unknown): RejectionKind {
  if (isHttpLibraryError(reason)) {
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
  if (isObject(reason) && reason.code === OUTCOME_UNKNOWN_ERROR_CODE) {
    return { kind: 'outcomeUnknown', processId: reason.ProcessId, error: reason as OutcomeUnknownError };
  }
  if (isObject(reason) && reason.code === MALFORMED_ANSWER_ERROR_CODE) {
    return { kind: 'malformedAnswer', status: reason.status, error: reason as MalformedAnswerError };
  }
  if (isAnswer(reason)) return { kind: 'bareAnswer', status: reason.status, answer: reason };
  if (reason instanceof Error) return { kind: 'unknown', reason };
  if (isObject(reason)) {
    const status = bodyStatus.get(reason);
    return status === undefined
      ? { kind: 'serviceError', body: reason }
      : { kind: 'serviceError', body: reason, status };
  }
  if (typeof reason === 'string' && reason !== '') return { kind: 'serviceError', body: reason };
  return { kind: 'unknown', reason };
}

/** Whether a request failed on the way (offline, timed out) rather than at the service. */
export const isConnectionFailure = (reason: unknown): boolean =>
  classifyRejection(reason).kind === 'transport';

/** The HTTP status a rejection came with, when it came with an answer. */
export function rejectionStatus(reason: unknown): number | undefined {
  const r = classifyRejection(reason);
  if (r.kind === 'bareAnswer' || r.kind === 'malformedAnswer') return r.status;
  if (r.kind === 'serviceError') return r.status;
  return undefined;
}

/**
 * Whether the service itself turned the request down: its own error body under a 4xx status. A 5xx, a
 * gateway's page or an unreadable answer says nothing about what the service did.
 */
export function isServiceRefusal(reason: unknown): boolean {
  const r = classifyRejection(reason);
  return (
    r.kind === 'serviceError' &&
    r.status !== undefined &&
    r.status >= 400 &&
    r.status < 500 &&
    isObject(r.body) &&
    typeof r.body.ErrorCode === 'string' &&
    r.body.ErrorCode !== ''
  );
}

/**
 * Whether a request that books, changes or creates something may still have taken effect although it
 * failed: only the service's own refusal and a token refresh that failed before anything was sent say it
 * did not; a lost connection, a time-out, a failing server or an unreadable answer leave it unknown.
 */
export function mayHaveTakenEffect(reason: unknown): boolean {
  return !isServiceRefusal(reason) && classifyRejection(reason).kind !== 'refreshFailure';
}

/** The service error code of a rejection, when it is a service error body. */
export function serviceErrorCode(reason: unknown): string | undefined {
  const r = classifyRejection(reason);
  return r.kind === 'serviceError' && isObject(r.body) && typeof r.body.ErrorCode === 'string'
    ? r.body.ErrorCode
    : undefined;
}
