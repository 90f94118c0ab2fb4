/**
 * Builds a route from a template, percent-encoding every interpolated value, so an id, code or user
 * name from outside can neither add path segments nor query parameters:
 * path`/Deal/${dealId}/beneficiaries`, path`/QuoteDetail?Id=${id}`.
 * An empty value in the path (before any "?") is refused: "/Countries//Currencies" names another
 * resource, or none, and the service's answer to it would be taken for the one asked.
 */
export function path(
  strings: TemplateStringsArray,
  ...values: ReadonlyArray<string | number | boolean>
): string {
  let inQuery = false;
  return strings.reduce((out, part, i) => {
    inQuery = inQuery || part.includes('?');
    if (i >= values.length) return out + part;
    const value: unknown = values[i];
    if (!inQuery && (value === undefined || value === null || value === '')) {
      throw new EmptyPathSegmentError(out + part);
    }
    return out + part + encodeURIComponent(String(value));
  }, '');
}

/** A route whose path would hold an empty segment: no request is sent. */
export class EmptyPathSegmentError extends Error {
  constructor(readonly route: string) {
    super(`A route with an empty path segment: "${route}"`);
    this.name = 'EmptyPathSegmentError';
  }
}

/** Whether the path of a URL (scheme, host and query aside) holds an empty segment ("a//b"). */
export function hasEmptyPathSegment(url: string): boolean {
  const pathPart = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '').split(/[?#]/)[0];
  return pathPart.includes('//');
}
