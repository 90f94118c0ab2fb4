// The Jest stand-in of the phone's key store (see jest.setup.js), as tests look into it.
interface Entry {
  value: string;
  options?: { requireAuthentication?: boolean; keychainService?: string };
}

interface StandIn {
  __entries: Map<string, Entry>;
  __prompt: { answer: 'pass' | 'cancel'; shown: (string | undefined)[] };
}

const standIn = (): StandIn => require('expo-secure-store') as StandIn;

/** Every value kept, by its key. */
export const keyStoreEntries = (): Map<string, Entry> => standIn().__entries;

/** The values only the system's biometric prompt unlocks. */
export const promptGuardedValues = (): string[] =>
  [...standIn().__entries.values()].filter((e) => e.options?.requireAuthentication).map((e) => e.value);

/** How the customer answers the system's biometric prompt from now on. */
export const answerPrompt = (answer: 'pass' | 'cancel'): void => {
  standIn().__prompt.answer = answer;
};

/** The texts of the prompts shown so far in this test. */
export const promptsShown = (): (string | undefined)[] => [...standIn().__prompt.shown];
