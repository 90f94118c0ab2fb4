// Bytes of generated code per original source file, read from a (non-indexed) source map's mappings.
// One segment's values, relative as the map writes them.
const { decodeValues: decodeSegment } = require('../scripts/sourceMapLines');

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
