// What a launch may guess before the stored settings are read: the settings sit in a database that opens
// only with the app's code, and a fresh browser's tour is drawn before that. A plain flag in the page's own
// storage, no personal data; the start-up routine keeps it in step with the settings at every launch.
const TOUR_SHOWN = 'zavo.tourShown';

const storage = (): Storage | undefined => {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    // Storage switched off (private windows of some browsers): no guess.
    return undefined;
  }
};

/** Whether the last launch found the tour shown; undefined when nothing was kept. */
export function tourShownHint(): boolean | undefined {
  const kept = storage()?.getItem(TOUR_SHOWN);
  return kept === null || kept === undefined ? undefined : kept === 'true';
}

export function keepTourShownHint(shown: boolean): void {
  try {
    storage()?.setItem(TOUR_SHOWN, String(shown));
  } catch {
    // A full or refused storage only costs the guess.
  }
}
