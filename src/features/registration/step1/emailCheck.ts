// What an e-mail check answer means for the e-mail field.
import { verifyEmailAddressErrorCode as codes, text } from './texts';

export type EmailCheckOutcome = { passes: true } | { passes: false; error: string; inactiveAlert?: boolean };

/** The first matching rule decides; anything else passes. */
export function emailCheckOutcome(answer: unknown): EmailCheckOutcome {
  const body = (answer && typeof answer === 'object' ? answer : {}) as {
    ErrorCode?: unknown;
    ReasonCode?: unknown;
  };
  if (body.ErrorCode === codes.ERROR_CODE_001) {
    return { passes: false, error: text.EMAIL_ADDRESS_NOT_PROVIDED_INVALID };
  }
  if (body.ReasonCode === codes.ERROR_CODE_003) {
    return { passes: false, error: text.EMAIL_EXIST_DESCRIPTION };
  }
  if (body.ReasonCode === codes.ERROR_CODE_004) {
    // The alert's title without its full stop.
    return { passes: false, error: text.EMAIL_ADDRESS_INACTIVE.replace(/\.$/, ''), inactiveAlert: true };
  }
  if (body.ReasonCode === codes.ERROR_CODE_005) {
    return { passes: false, error: text.EMAIL_ADDRESS_INVALID };
  }
  return { passes: true };
}
