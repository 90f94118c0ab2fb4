/** Placeholder colour of the kit's inputs: the phones draw their own grey hint. */
export const PLACEHOLDER_COLOR: string | undefined = undefined;
