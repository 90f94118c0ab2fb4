/** An automation id built on a caller's base id; none when the caller gave none. */
export const suffixed = (base: string | undefined, suffix: string) =>
  base !== undefined ? `${base}${suffix}` : undefined;
