// Bytes of generated code per original source file, read from a (non-indexed) source map's mappings.
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((c, i) => [c, i]));

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT[char];
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function moduleSizes(code, map) {
  const lines = code.split('\n');
  const sizes = new Map();
  let source = 0;
  map.mappings.split(';').forEach((lineMappings, lineIndex) => {
    const lineLength = (lines[lineIndex] || '').length;
    let column = 0;
    const segments = lineMappings
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const [dColumn, dSource] = decodeSegment(segment);
        column += dColumn;
        if (dSource !== undefined) source += dSource;
        return { column, source: dSource === undefined ? -1 : source };
      });
    segments.forEach((segment, i) => {
      if (segment.source < 0) return;
      const end = i + 1 < segments.length ? segments[i + 1].column : lineLength;
      const name = map.sources[segment.source];
      sizes.set(name, (sizes.get(name) || 0) + Math.max(0, end - segment.column));
    });
  });
  return sizes;
}

module.exports = { moduleSizes, decodeSegment };
