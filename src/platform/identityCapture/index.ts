// Identity-document capture: the outside library that photographs an identity document and records the
// customer's face with screens of its own. Until the vendor's library is plugged in with `useLibrary`,
// a stand-in of our own keeps each started capture open until the app's capture sheet finishes or leaves it.

export interface CaptureFlowSteps {
  welcome: boolean;
  userConsent: boolean;
  captureDocument: Record<string, never>;
  captureFace: { type: 'VIDEO' | 'PHOTO' };
}

/** What the library is started with: its token, and either the classic flow's steps or a studio run. */
export interface CaptureConfig {
  sdkToken: string;
  workflowRunId?: string;
  localisation?: { ios_strings_file_name: string };
  flowSteps?: CaptureFlowSteps;
  theme: 'light' | 'dark';
  disableNFC?: boolean;
}

/** The seam: a library that resolves when the customer finished and rejects when they left or it failed. */
export interface CaptureLibrary {
  start(config: CaptureConfig): Promise<unknown>;
}

/** The customer left the capture before finishing it. */
export class CaptureLeftError extends Error {
  constructor() {
    super('The customer left the identity capture.');
    this.name = 'CaptureLeftError';
  }
}

/** A capture the stand-in holds open, with the customer's two ways out. */
export interface OpenCapture {
  config: CaptureConfig;
  finish(): void;
  leave(): void;
}

type Listener = (capture: OpenCapture | null) => void;

const listeners = new Set<Listener>();
let open: OpenCapture | null = null;

const publish = () => listeners.forEach((listener) => listener(open));

const standIn: CaptureLibrary = {
  start(config) {
    // A new capture replaces one still open, which counts as left.
    open?.leave();
    return new Promise((resolve, reject) => {
      const capture: OpenCapture = {
        config,
        finish: () => settle(() => resolve(undefined)),
        leave: () => settle(() => reject(new CaptureLeftError())),
      };
      let settled = false;
      function settle(outcome: () => void) {
        if (settled) return;
        settled = true;
        if (open === capture) open = null;
        outcome();
        publish();
      }
      open = capture;
      publish();
    });
  },
};

let library: CaptureLibrary = standIn;

export const IdentityCapture = {
  /** Plugs in the vendor's library in place of the stand-in. */
  useLibrary(next: CaptureLibrary): void {
    library = next;
  },
  start(config: CaptureConfig): Promise<unknown> {
    return library.start(config);
  },
  /** The stand-in's open capture, if any. */
  current(): OpenCapture | null {
    return open;
  },
  /** Calls `listener` with the open capture now and on every change; returns the unsubscribe. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    listener(open);
    return () => void listeners.delete(listener);
  },
};
