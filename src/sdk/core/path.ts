/**
 * Builds a route from a template, percent-encoding every interpolated value, so an id, code or user
 * name from outside can neither add path segments nor query parameters:
 * path`/Deal/${dealId}/beneficiaries`, path`/QuoteDetail?Id=${id}`.
 */
export function path(
  strings: TemplateStringsArray,
  ...values: ReadonlyArray<string | number | boolean>
): string {
  return strings.reduce(
    (out, part, i) => out + part + (i < values.length ? encodeURIComponent(String(values[i])) : ''),
    '',
  );
}
