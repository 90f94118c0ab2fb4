// The Jest stand-in of the phone's key store (see jest.setup.js), as tests look into it.
interface Entry {
  value: string;
  options?: { requireAuthentication?: boolean; keychainService?: string };
  invalidated?: boolean;
  keyGone?: boolean;
}

type FailingReads = false | 'all' | 'protected' | 'plain';

/** How the system's prompt ends: passed, cancelled, or not shown (another prompt up, the app behind). */
export type PromptAnswer = 'pass' | 'cancel' | 'busy' | 'background';

/** The phone's enrolled biometrics: strong (fingerprint, Face ID), weak only (a camera face unlock), none. */
export type PhoneBiometrics = 'strong' | 'weak' | 'none';

interface StandIn {
  __entries: Map<string, Entry>;
  __prompt: { answer: PromptAnswer; shown: (string | undefined)[] };
  __fault: { reads: FailingReads };
  __phone: { biometrics: PhoneBiometrics };
}

const standIn = (): StandIn => require('expo-secure-store') as StandIn;

/** Every value kept, by its key. */
export const keyStoreEntries = (): Map<string, Entry> => standIn().__entries;

/** The values only the system's biometric prompt unlocks. */
export const promptGuardedValues = (): string[] =>
  [...standIn().__entries.values()].filter((e) => e.options?.requireAuthentication).map((e) => e.value);

/** How the customer answers the system's biometric prompt from now on. */
export const answerPrompt = (answer: PromptAnswer): void => {
  standIn().__prompt.answer = answer;
};

/** The texts of the prompts shown so far in this test. */
export const promptsShown = (): (string | undefined)[] => [...standIn().__prompt.shown];

/** From now on reads of these entries fail as a store that cannot open them ('all' of them, or none). */
export const failKeyStoreReads = (which: FailingReads): void => {
  standIn().__fault.reads = which;
};

/** The phone's biometrics changed: the entries behind the prompt can never be read again. */
export const changeBiometrics = (): void => {
  for (const entry of standIn().__entries.values()) {
    if (entry.options?.requireAuthentication) entry.invalidated = true;
  }
};

/** The keys of the entries behind the prompt are gone, as after a reinstall whose data a backup restored. */
export const loseProtectedKeys = (): void => {
  for (const entry of standIn().__entries.values()) {
    if (entry.options?.requireAuthentication) entry.keyGone = true;
  }
};

/** The biometrics the customer has enrolled on this phone. */
export const enrolBiometrics = (biometrics: PhoneBiometrics): void => {
  standIn().__phone.biometrics = biometrics;
};
