// What a launch may guess before the stored settings are read. Phones read their settings before the first
// screen anyway: there is nothing to guess.

/** Whether the last launch found the tour shown; undefined when nothing was kept. */
export function tourShownHint(): boolean | undefined {
  return undefined;
}

export function keepTourShownHint(_shown: boolean): void {}
