/**
 * An application/x-www-form-urlencoded body from name/value pairs, in the order given. Every value is
 * percent-encoded, so a secret or token holding "&", "=" or "+" cannot split or alter the form.
 */
export function encodeForm(
  pairs: ReadonlyArray<readonly [string, string | number | boolean | undefined | null]>,
): string {
  return pairs
    .map(
      ([name, value]) =>
        `${encodeURIComponent(name)}=${encodeURIComponent(value == null ? '' : String(value))}`,
    )
    .join('&');
}

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
