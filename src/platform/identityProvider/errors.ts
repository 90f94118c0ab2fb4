/** A refusal of the identity provider, with the provider's error code ("E0000004", "invalid_grant" ...). */
export class IdentityProviderError extends Error {
  readonly errorCode: string;
  readonly errorMessage: string;
  readonly errorCauses: { errorSummary?: string }[];
  /** The HTTP status of the refusal, when one came. */
  readonly status?: number;

  constructor(
    errorCode: string,
    errorMessage: string,
    status?: number,
    errorCauses: { errorSummary?: string }[] = [],
  ) {
    super(errorMessage || errorCode);
    this.name = 'IdentityProviderError';
    this.errorCode = errorCode;
    this.errorMessage = errorMessage;
    this.status = status;
    this.errorCauses = errorCauses;
  }
}

/**
 * The provider's refusal as an `IdentityProviderError` (its sign-in errors carry `errorCode` and
 * `errorSummary`, its OAuth errors `error` and `error_description`); a transport failure passes unchanged.
 */
export function toIdentityProviderError(error: any): unknown {
  const answer = error?.response;
  if (!answer) {
    if (error?.code === 'ETIMEDOUT') error.code = 'ECONNABORTED';
    return error;
  }
  const body = answer.data && typeof answer.data === 'object' ? answer.data : {};
  if (typeof body.errorCode === 'string') {
    return new IdentityProviderError(
      body.errorCode,
      String(body.errorSummary ?? ''),
      answer.status,
      Array.isArray(body.errorCauses) ? body.errorCauses : [],
    );
  }
  if (typeof body.error === 'string') {
    return new IdentityProviderError(body.error, String(body.error_description ?? ''), answer.status);
  }
  return new IdentityProviderError(`HTTP_${answer.status}`, String(answer.statusText ?? ''), answer.status);
}

export const notConfigured = () =>
  new IdentityProviderError('NOT_CONFIGURED', 'The identity provider is not configured yet');
