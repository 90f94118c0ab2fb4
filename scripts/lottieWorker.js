// The browser build of the Lottie player carries the script of its drawing worker as a list of byte values
// (`new Blob([new Uint8Array([34,117,...])])`): 129 kB of code written as 435 kB of digits, which the page
// downloads, parses and keeps as a literal of 129,000 numbers. The same script as minified text makes the
// same worker from a fifth of the bytes.
const { minify } = require('terser');

const BYTES = /new Uint8Array\(\[(\d+(?:,\d+)*)\]\)/g;
// Only lists this long are scripts; the player's short byte signatures stay as they are.
const MIN_SCRIPT_BYTES = 4096;

/** The player's bundles whose worker script is written out as bytes. */
const isPlayerBundle = (filename) =>
  /[\\/]@lottiefiles[\\/]dotlottie-(react|web)[\\/]dist[\\/]/.test(filename) && filename.endsWith('.js');

/** `src` with each worker script that it holds as a byte list written as a minified text literal instead. */
async function inlineWorkerScripts(src) {
  const found = [...src.matchAll(BYTES)].filter((match) => match[1].length >= MIN_SCRIPT_BYTES * 2);
  if (found.length === 0) return src;
  let out = '';
  let from = 0;
  for (const match of found) {
    const script = Buffer.from(match[1].split(',').map(Number)).toString('utf8');
    // Kept as it is unless it minifies: a worker that does not load is worse than a large one.
    let code = script;
    try {
      code = (await minify(script, { compress: true, mangle: true })).code ?? script;
    } catch {
      code = script;
    }
    out += src.slice(from, match.index) + JSON.stringify(code);
    from = match.index + match[0].length;
  }
  return out + src.slice(from);
}

module.exports = { inlineWorkerScripts, isPlayerBundle };
