// The bank-linking stand-in: one link session at a time, whose banks and accounts come from the linking
// service's sandbox, drawn by the stand-in's own sheet. Events are spelt as the web library spells them.
import { buildConfig } from '@/config/buildConfig';

import { createHttpInstance, httpAdapter } from '../httpTransport';
import type {
  BankLinkingLibrary,
  LinkAccount,
  LinkEvent,
  LinkEventListener,
  LinkSuccessCallback,
  LinkTokenConfiguration,
} from './types';

export interface LinkInstitution {
  institution_id: string;
  name: string;
  /**
   * "down" leaves the customer on the bank list to try another; "closed" ends the session as
   * failed. Absent means the bank opens its accounts.
   */
  failure?: 'down' | 'closed';
  accounts: LinkAccount[];
}

/**
 * The usual path is loading, banks, accounts, linking, after which the session is cleared. A
 * failed request or a closed bank leads to "failed".
 */
export type SessionPhase = 'loading' | 'banks' | 'accounts' | 'failed' | 'linking';

export interface LinkSession {
  token: string;
  /**
   * Unknown until the service answers, so events sent before that carry it as undefined.
   */
  linkSessionId?: string;
  phase: SessionPhase;
  institutions: LinkInstitution[];
  chosen?: LinkInstitution;
  message?: string;
  /** The code of the failure that ended the session, which its exit carries. */
  errorCode?: string;
}

/**
 * The replace leaves the base address with one closing slash whether or not it was configured with
 * one: `host/api` and `host/api/` both become `host/api/`, to which the relative paths below are
 * joined.
 */
const http = createHttpInstance({
  baseURL: buildConfig.BANK_LINK_URL.replace(/\/?$/, '/'),
  timeout: 20000,
  headers: { Accept: 'application/json' },
  ...(httpAdapter ? { adapter: httpAdapter } : {}),
});

const eventListeners = new Set<LinkEventListener>();
const sessionListeners = new Set<(session: LinkSession | undefined) => void>();

let session: LinkSession | undefined;
/**
 * Kept beside the session, not in it, so the sheet's listeners are never handed the caller's
 * callback.
 */
let onSuccess: LinkSuccessCallback | undefined;

/**
 * The one place the session changes. Sessions are replaced by new objects, not edited, so React
 * sees a new value and redraws the sheet.
 */
function setSession(next: LinkSession | undefined) {
  session = next;
  for (const listener of sessionListeners) listener(session);
}

/**
 * Reads the session id at the moment of sending, so an event must go out before its session is
 * cleared.
 */
function emit(eventName: string, metadata: Record<string, unknown>) {
  const event: LinkEvent = { eventName, metadata: { link_session_id: session?.linkSessionId, ...metadata } };
  // Goes through a copy, so a listener may unsubscribe itself or others while the event is being
  // delivered.
  for (const listener of [...eventListeners]) listener(event);
}

/**
 * Takes the service's own error fields where the failure carries a response; a request that got no
 * answer falls back to the three defaults.
 */
const errorOf = (error: unknown) => {
  const data = (error as { response?: { data?: Record<string, unknown> } })?.response?.data;
  return {
    error_code: String(data?.error_code ?? 'INTERNAL_SERVER_ERROR'),
    error_type: String(data?.error_type ?? 'API_ERROR'),
    error_message: String(data?.error_message ?? 'The bank-linking service did not answer.'),
  };
};

async function load(token: string) {
  try {
    const { data } = await http.get(`link/sessions/${encodeURIComponent(token)}`);
    // The session may have been dismissed or replaced while the request ran; an answer for another
    // token is dropped. The catch branch checks the same.
    if (session?.token !== token) return;
    setSession({
      ...session,
      linkSessionId: data.link_session_id,
      institutions: data.institutions ?? [],
      phase: 'banks',
    });
    // Sent after the session is updated, so the event already carries the new session id.
    emit('OPEN', {});
  } catch (error) {
    if (session?.token !== token) return;
    const details = errorOf(error);
    setSession({
      ...session,
      phase: 'failed',
      message: details.error_message,
      errorCode: details.error_code,
    });
    emit('ERROR', details);
  }
}

export const standInLibrary: BankLinkingLibrary = {
  open(configuration: LinkTokenConfiguration, success: LinkSuccessCallback) {
    // A session already open is simply replaced: its callback is overwritten and no EXIT is sent
    // for it.
    onSuccess = success;
    setSession({ token: configuration.token, phase: 'loading', institutions: [] });
    void load(configuration.token);
  },
  dismiss() {
    // Dropped first, so a link request still under way can no longer report an account to the
    // caller.
    onSuccess = undefined;
    if (session) setSession(undefined);
  },
  addEventListener(listener: LinkEventListener) {
    eventListeners.add(listener);
    return () => {
      eventListeners.delete(listener);
    };
  },
};

/** What the stand-in's sheet does for the customer. */
export const sessionActions = {
  subscribe(listener: (session: LinkSession | undefined) => void): () => void {
    sessionListeners.add(listener);
    // Tells a new listener the present state at once, undefined included.
    listener(session);
    return () => {
      sessionListeners.delete(listener);
    };
  },
  current: (): LinkSession | undefined => session,
  chooseBank(institution: LinkInstitution) {
    if (!session) return;
    emit('SELECT_INSTITUTION', {
      institution_id: institution.institution_id,
      institution_name: institution.name,
    });
    if (institution.failure) {
      const notResponding = institution.failure === 'down';
      const details = notResponding
        ? {
            error_code: 'INSTITUTION_NOT_RESPONDING',
            error_type: 'INSTITUTION_ERROR',
            error_message: 'This bank is not responding right now. Try another bank.',
          }
        : {
            error_code: 'INSTITUTION_NO_LONGER_SUPPORTED',
            error_type: 'INSTITUTION_ERROR',
            error_message: 'This bank can no longer be linked.',
          };
      // For a bank that is down the error code stays unset, since the session goes on; for a
      // closed one it is kept for `exit` to report.
      setSession({
        ...session,
        phase: notResponding ? 'banks' : 'failed',
        message: details.error_message,
        errorCode: notResponding ? undefined : details.error_code,
      });
      emit('ERROR', { ...details, institution_id: institution.institution_id });
      return;
    }
    // Clears the message, or the note about a bank tried earlier would still stand above this
    // one's accounts.
    setSession({ ...session, chosen: institution, phase: 'accounts', message: undefined });
  },
  backToBanks() {
    // The banks already fetched stay in the session, so going back needs no new request.
    if (session) setSession({ ...session, chosen: undefined, phase: 'banks', message: undefined });
  },
  async chooseAccount(account: LinkAccount) {
    // Holds the session as it was before the request; a failure is built from this copy, so the
    // chosen bank is still there for `exit` to name.
    const current = session;
    const bank = current?.chosen;
    if (!current || !bank) return;
    setSession({ ...current, phase: 'linking' });
    try {
      const { data } = await http.post(`link/sessions/${encodeURIComponent(current.token)}/public-token`, {
        institution_id: bank.institution_id,
        account_id: account.id,
      });
      if (session?.token !== current.token) return;
      const success = onSuccess;
      const linkSessionId = current.linkSessionId ?? '';
      // The order matters: HANDOFF goes out while the session still has its id, then the sheet
      // closes, and the callback runs last. A callback that opens a new session at once would
      // otherwise have it wiped by the clearing here.
      emit('HANDOFF', {});
      onSuccess = undefined;
      setSession(undefined);
      success?.({
        publicToken: String(data.public_token),
        metadata: {
          accounts: [account],
          institution: { id: bank.institution_id, name: bank.name },
          linkSessionId,
        },
      });
    } catch (error) {
      if (session?.token !== current.token) return;
      const details = errorOf(error);
      setSession({
        ...current,
        phase: 'failed',
        message: details.error_message,
        errorCode: details.error_code,
      });
      emit('ERROR', { ...details, institution_id: bank.institution_id });
    }
  },
  /** The customer leaves: after a failure the exit carries its error. */
  exit() {
    // Reports the leaving but keeps the session; `dismiss` is what clears it. Leaving from the
    // bank list gives "requires_credentials" and a null institution, leaving after a failure adds
    // the code and message stored with it.
    const current = session;
    if (!current) return;
    const failed = current.phase === 'failed';
    emit('EXIT', {
      exit_status: failed ? 'requires_account_selection' : 'requires_credentials',
      ...(failed ? { error_code: current.errorCode, error_message: current.message } : {}),
      institution_id: current.chosen?.institution_id ?? null,
    });
  },
};
