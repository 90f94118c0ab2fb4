// Phone builds carry all of their code in one bundle: there is nothing to load first.
export function loadSharedChunksFirst(): void {}
