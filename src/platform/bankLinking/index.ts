// Bank-account linking. The vendor's link library plugs in behind `BankLinking`; until the linking screens
// open sessions of their own, the stand-in only keeps what it was asked.
import { createRecorder } from '../recorder';

export type BankLinkingCall = { kind: 'dismissLink' };

export const bankLinkingCalls = createRecorder<BankLinkingCall>();

export const BankLinking = {
  /** Closes any open link session; with none open it does nothing. */
  dismissLink(): void {
    bankLinkingCalls.record({ kind: 'dismissLink' });
  },
};
