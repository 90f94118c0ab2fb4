/** Resolves once a timer of `ms` milliseconds has run. */
export const delay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** The least wait between two result requests, whatever the caller asks: a busy loop helps nobody. */
export const MIN_POLLING_INTERVAL_MS = 250;

/** The wait between result requests: the caller's interval, never below the least one. */
export const pollingInterval = (interval: number | undefined): number =>
  typeof interval === 'number' && Number.isFinite(interval) && interval > MIN_POLLING_INTERVAL_MS
    ? interval
    : MIN_POLLING_INTERVAL_MS;
