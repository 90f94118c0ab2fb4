/**
 * Runs findMissingCounterparts on throwaway project trees instead of the real checkout. Each table
 * row gives the files to create and the exact report expected; project() builds the tree under the
 * temporary folder and records it in the shared roots list, from which afterEach deletes it even
 * when the assertion failed.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const { findMissingCounterparts } = require('./check-platform-files');

const roots = [];

function project(files) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'platform-files-'));
  roots.push(root);
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    // The check goes by file names alone, so one line of content does for every file.
    fs.writeFileSync(path.join(root, file), 'export {};\n');
  }
  return root;
}

afterEach(() => {
  // splice(0) hands over the list and empties it at once, so no later test deletes the same
  // folders again.
  for (const root of roots.splice(0)) fs.rmSync(root, { recursive: true, force: true });
});

test.each([
  [
    'a web file alone',
    ['src/a/thing.web.ts'],
    [{ file: 'src/a/thing.web.ts', platforms: ['ios', 'android'] }],
  ],
  ['beside its shared file', ['src/a/thing.web.ts', 'src/a/thing.ts'], []],
  ['a web component beside a shared module', ['src/a/Frame.web.tsx', 'src/a/Frame.ts'], []],
  ['beside a native file', ['sandbox/start.web.ts', 'sandbox/start.native.tsx'], []],
  ['beside both phone files', ['src/a/thing.web.ts', 'src/a/thing.ios.ts', 'src/a/thing.android.tsx'], []],
  [
    'beside an iOS file only',
    ['src/a/thing.web.ts', 'src/a/thing.ios.ts'],
    [{ file: 'src/a/thing.web.ts', platforms: ['android'] }],
  ],
  ['a folder index', ['src/platform/x/index.web.ts', 'src/platform/x/index.ts'], []],
  [
    'a counterpart in another folder',
    ['src/a/thing.web.ts', 'src/b/thing.ts'],
    [{ file: 'src/a/thing.web.ts', platforms: ['ios', 'android'] }],
  ],
  ['the entry at the root', ['index.web.ts'], [{ file: 'index.web.ts', platforms: ['ios', 'android'] }]],
  ['a test of a web file', ['src/a/thing.web.test.ts'], []],
  ['outside what Metro bundles', ['e2e/page.web.ts'], []],
])('%s', (_name, files, missing) => {
  expect(findMissingCounterparts(project(files))).toEqual(missing);
});
