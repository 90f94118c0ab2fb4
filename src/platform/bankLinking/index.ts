// Bank-account linking. The vendor's link library plugs in behind `BankLinking` (`useBankLinkingLibrary`);
// until then a stand-in of our own serves it: a sheet listing the sandbox's banks and accounts.
import { createRecorder } from '../recorder';
import { standInLibrary } from './standIn';
import type {
  BankLinkingLibrary,
  LinkEventListener,
  LinkSuccessCallback,
  LinkTokenConfiguration,
} from './types';

export type {
  BankLinkingLibrary,
  LinkAccount,
  LinkEvent,
  LinkEventListener,
  LinkSuccess,
  LinkSuccessCallback,
  LinkTokenConfiguration,
} from './types';
export { BankLinkingHost } from './BankLinkingHost';

export type BankLinkingCall = { kind: 'openLink'; token: string } | { kind: 'dismissLink' };

export const bankLinkingCalls = createRecorder<BankLinkingCall>();

let library: BankLinkingLibrary = standInLibrary;

/** Puts a link library in place of the stand-in (the vendor's, or a test's). */
export function useBankLinkingLibrary(next: BankLinkingLibrary | undefined): void {
  library = next ?? standInLibrary;
}

export const BankLinking = {
  /** Opens a link session with the service's link token; the callback receives the chosen account. */
  openLink(configuration: LinkTokenConfiguration, onSuccess: LinkSuccessCallback): void {
    bankLinkingCalls.record({ kind: 'openLink', token: configuration.token });
    library.open(configuration, onSuccess);
  },
  /** Closes any open link session; with none open it does nothing. */
  dismissLink(): void {
    bankLinkingCalls.record({ kind: 'dismissLink' });
    library.dismiss();
  },
  /** Events of the link sessions, until the returned function is called. */
  subscribeToEvents(listener: LinkEventListener): () => void {
    return library.addEventListener(listener);
  },
};
