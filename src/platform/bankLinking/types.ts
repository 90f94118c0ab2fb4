// What the bank-linking client offers the app, whichever library serves it.

export interface LinkTokenConfiguration {
  token: string;
}

export interface LinkAccount {
  id: string;
  name?: string;
  mask?: string;
  type?: string;
  subtype?: string;
}

export interface LinkSuccess {
  publicToken: string;
  metadata: {
    accounts: LinkAccount[];
    institution: { id: string; name: string };
    linkSessionId: string;
  };
}

/** One event of an open link session; the metadata's names come as the library spells them. */
export interface LinkEvent {
  eventName: string;
  metadata: Record<string, unknown>;
}

export type LinkSuccessCallback = (success: LinkSuccess) => void;
export type LinkEventListener = (event: LinkEvent) => void;

/** The seam where the vendor's link library plugs in. */
export interface BankLinkingLibrary {
  open(configuration: LinkTokenConfiguration, onSuccess: LinkSuccessCallback): void;
  dismiss(): void;
  addEventListener(listener: LinkEventListener): () => void;
}
