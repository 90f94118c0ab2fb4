/** Resolves once a timer of `ms` milliseconds has run. */
export const delay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
