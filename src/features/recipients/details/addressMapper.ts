// Address parts as the details screen shows them, one per line.
const NOT_GIVEN = /Not Applicable|Not Available/g;

/**
 * The parts in order, without the service's "Not Applicable" / "Not Available" fillers; a part that is then
 * empty, or exactly "NA", is dropped. A part of blanks only stays.
 */
export function addressMapper(parts: readonly (string | null | undefined)[]): string {
  return parts
    .map((part) => (typeof part === 'string' ? part.replace(NOT_GIVEN, '') : ''))
    .filter((part) => part !== '' && part !== 'NA')
    .join('\n');
}
