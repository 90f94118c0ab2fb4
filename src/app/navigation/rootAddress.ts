/** Phones keep no address: the navigator starts at its first screen whenever it is drawn afresh. */
export function resetRootAddress(): void {}
