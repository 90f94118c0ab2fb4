// Reading the bank-linking client's events: their metadata comes in camelCase or snake_case.
import type { LinkEvent } from '@/platform/bankLinking';

import { plaidErrorCode, plaidEvent } from '../iav/constants';

/**
 * The camelCase key wins unless it is null or undefined; an empty string there is kept and the
 * snake_case key is not tried. A value that is not a string, such as a number, becomes ''.
 */
const read = (metadata: Record<string, unknown> | undefined, camel: string, snake: string): string => {
  const value = metadata?.[camel] ?? metadata?.[snake];
  return typeof value === 'string' ? value : '';
};

/**
 * Each field is a string and '' stands for absent, so outcomeOf compares with '' and needs no null
 * checks.
 */
export const linkMetadata = (event: LinkEvent) => {
  const m = event.metadata ?? {};
  return {
    errorCode: read(m, 'errorCode', 'error_code'),
    errorType: read(m, 'errorType', 'error_type'),
    institutionId: read(m, 'institutionId', 'institution_id'),
    linkSessionId: read(m, 'linkSessionId', 'link_session_id'),
    exitStatus: read(m, 'exitStatus', 'exit_status'),
  };
};

export type LinkEventOutcome =
  { kind: 'opened'; linkSessionId: string } | { kind: 'exit'; error: boolean } | { kind: 'ignore' };

/** What an event of the link session asks of the linking screen. */
export function outcomeOf(event: LinkEvent): LinkEventOutcome {
  const m = linkMetadata(event);
  switch (event.eventName) {
    case plaidEvent.OPEN:
      return { kind: 'opened', linkSessionId: m.linkSessionId };
    case plaidEvent.ERROR: {
      // Bad credentials and a silent institution leave the session open, as does an API error once
      // an institution is known. An API error with no institution id ends it.
      const recoverable =
        m.errorCode === plaidErrorCode.INVALID_CREDS ||
        m.errorCode === plaidErrorCode.INSTITUTION_NOT_RESPONDING ||
        (m.errorType === plaidErrorCode.API_ERROR && m.institutionId !== '');
      return recoverable ? { kind: 'ignore' } : { kind: 'exit', error: true };
    }
    case plaidEvent.EXIT:
      // This test comes before the error code is looked at, so an exit without a session id is an
      // error even when errorCode is ''.
      if (m.linkSessionId === '' || m.exitStatus === plaidErrorCode.INSTITUTION_NOT_FOUND) {
        return { kind: 'exit', error: true };
      }
      // With a session id present, an empty errorCode is a plain exit and a filled one is an
      // error.
      return { kind: 'exit', error: m.errorCode !== '' };
    default:
      return { kind: 'ignore' };
  }
}
