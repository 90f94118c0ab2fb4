// A source map cut by generated lines: the part of a bundle's map for some of its lines, as the map of a
// file made of those lines alone (sources and names it no longer uses are left out).
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((c, i) => [c, i]));

function decodeValues(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT[char];
    if (digit === undefined) throw new Error(`not a source map mapping: ${text}`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value % 2 ? -(value - 1) / 2 : value / 2);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeValue(value) {
  let rest = value < 0 ? -value * 2 + 1 : value * 2;
  let text = '';
  do {
    let digit = rest % 32;
    rest = Math.floor(rest / 32);
    if (rest > 0) digit |= 32;
    text += BASE64[digit];
  } while (rest > 0);
  return text;
}

/** Each generated line's segments, with absolute values: [column, source, line, column, name]. */
function decodeLines(mappings) {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((text) => {
        const values = decodeValues(text);
        values.forEach((value, i) => (state[i] += value));
        return state.slice(0, values.length);
      });
  });
}

function encodeLines(lines) {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((segment) => {
          const text = segment.map((value, i) => encodeValue(value - state[i])).join('');
          segment.forEach((value, i) => (state[i] = value));
          return text;
        })
        .join(',');
    })
    .join(';');
}

/**
 * @param {object} map the whole bundle's map (version 3, not indexed)
 * @param {number[][][]} decoded `decodeLines(map.mappings)`
 * @param {number[]} lineNumbers the bundle's lines (0-based) the new file is made of, in its order
 */
function mapOfLines(map, decoded, lineNumbers) {
  const sources = new Map();
  const names = new Map();
  const indexIn = (table, index) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const lines = lineNumbers.map((n) =>
    (decoded[n] ?? []).map((segment) => {
      const copy = [...segment];
      if (copy.length >= 4) copy[1] = indexIn(sources, copy[1]);
      if (copy.length === 5) copy[4] = indexIn(names, copy[4]);
      return copy;
    }),
  );
  const kept = [...sources.keys()];
  const part = { version: 3, sources: kept.map((i) => map.sources[i]) };
  for (const key of ['sourcesContent', 'x_facebook_sources'])
    if (Array.isArray(map[key])) part[key] = kept.map((i) => map[key][i] ?? null);
  if (Array.isArray(map.x_google_ignoreList))
    part.x_google_ignoreList = map.x_google_ignoreList
      .filter((i) => sources.has(i))
      .map((i) => sources.get(i));
  part.names = [...names.keys()].map((i) => map.names[i]);
  part.mappings = encodeLines(lines);
  return part;
}

module.exports = { decodeLines, decodeValues, encodeLines, mapOfLines };
