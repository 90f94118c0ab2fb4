/**
 * Tests inlineWorkerScripts by what the resulting code does, not by its exact text. A made-up
 * worker goes in as a byte list, and the script that comes out must post the same messages as the
 * original. The installed player's own bundle is then converted and parsed.
 */
const fs = require('fs');
const vm = require('vm');
const { parseSync } = require('@babel/core');
const { inlineWorkerScripts, isPlayerBundle } = require('./lottieWorker');

/**
 * Gives the form inlineWorkerScripts searches for: decimals with commas and no spaces. Bytes are
 * UTF-8, so the worker's "é" becomes 195,169 and the decoding is tested as well.
 */
const asBytes = (text) => `new Uint8Array([${[...Buffer.from(text)].join(',')}])`;
// What the worker script says, run with a stand-in for the worker's messaging.
const runWorker = (script) => {
  const sent = [];
  vm.runInNewContext(script, { postMessage: (message) => sent.push(message) });
  return sent;
};

describe("the Lottie player's worker script", () => {
  // The comment adds 5,800 bytes. Written as digits that is far beyond the 8,192 characters a list
  // needs to count as a script, and dropping it gives the size check below its margin.
  const worker = `"use strict";
    // ${'a comment the minifier drops '.repeat(200)}
    const greeting = ["é", "drawn"].join(" ");
    postMessage({ greeting, frames: [1, 2, 3].map((frame) => frame * 2) });`;

  test('becomes minified text that runs as the byte list did; short byte lists stay', async () => {
    const bundle = `const signature = new Uint8Array([80,75,3,4]);
      const blob = new Blob([${asBytes(worker)}], { type: "text/javascript" });`;
    const out = await inlineWorkerScripts(bundle);

    expect(out).toContain('new Uint8Array([80,75,3,4])');
    expect(out.length).toBeLessThan(bundle.length / 4);
    // The script's last expression, blob.parts, is what runInNewContext returns. A new context has
    // no Blob, so this one just keeps its parts.
    const [script] = vm.runInNewContext(`${out}; blob.parts`, {
      Blob: function Blob(parts) {
        this.parts = parts;
      },
    });
    expect(typeof script).toBe('string');
    expect(runWorker(script)).toEqual(runWorker(worker));
  });

  test('a bundle without a worker script is handed back as it was', async () => {
    const bundle = 'export const signature = new Uint8Array([80,75,3,4]);';
    await expect(inlineWorkerScripts(bundle)).resolves.toBe(bundle);
  });

  // A newer player that writes its worker some other way shows here, not as a larger download.
  test('the installed player bundle loses its byte list and stays valid code', async () => {
    const file = require.resolve('@lottiefiles/dotlottie-react/dist/browser/index.js');
    expect(isPlayerBundle(file)).toBe(true);
    const src = fs.readFileSync(file, 'utf8');
    const out = await inlineWorkerScripts(src);

    expect(out.length).toBeLessThan(src.length / 2);
    expect(out).not.toMatch(/new Uint8Array\(\[(\d+,){4096}/);
    // Parsed, not run, and with the project's Babel configuration left out so that it cannot
    // affect the result.
    expect(() => parseSync(out, { sourceType: 'module', babelrc: false, configFile: false })).not.toThrow();
  });
});
