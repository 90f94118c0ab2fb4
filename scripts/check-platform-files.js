#!/usr/bin/env node
// Every `x.web.ts(x)` needs a module that iOS and Android resolve `x` to: Metro on a phone looks for
// x.ios / x.android, then x.native, then x itself, and never loads the .web file. A web file left alone
// passes every check of the browser build and breaks the phone builds.
// (Browser globals outside src/platform and .web files are kept out by ESLint, which knows the scopes.)
const fs = require('fs');
const path = require('path');

// What Metro bundles: the entry files at the root, the app and the sandbox.
const APP_DIRS = ['src', 'sandbox'];
const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
const PHONE_PLATFORMS = ['ios', 'android'];
const WEB_FILE = /^(.+)\.web\.[jt]sx?$/;

function listFiles(dir, recursive) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return recursive && entry.name !== 'node_modules' ? listFiles(full, true) : [];
    return entry.isFile() ? [full] : [];
  });
}

/** The web files under `root` that leave a phone platform nothing to load, with the platforms left out. */
function findMissingCounterparts(root) {
  const files = new Set([
    ...listFiles(root, false),
    ...APP_DIRS.flatMap((dir) => listFiles(path.join(root, dir), true)),
  ]);
  const missing = [];
  for (const file of [...files].sort()) {
    const web = WEB_FILE.exec(path.basename(file));
    if (!web) continue;
    const stem = path.join(path.dirname(file), web[1]);
    const platforms = PHONE_PLATFORMS.filter(
      (platform) =>
        ![`.${platform}`, '.native', ''].some((infix) =>
          SOURCE_EXTENSIONS.some((extension) => files.has(stem + infix + extension)),
        ),
    );
    if (platforms.length) missing.push({ file: path.relative(root, file), platforms });
  }
  return missing;
}

module.exports = { findMissingCounterparts };

if (require.main === module) {
  const missing = findMissingCounterparts(path.resolve(__dirname, '..'));
  if (missing.length) {
    console.error('Web files without a counterpart for the phone builds:');
    for (const { file, platforms } of missing) {
      const base = path.basename(file).replace(WEB_FILE, '$1');
      console.error(
        `  ${file}: nothing for ${platforms.join(' and ')} (add ${base}.ts or ${base}.native.ts)`,
      );
    }
    process.exit(1);
  }
  console.log('Platform files: every .web file has its iOS and Android counterpart.');
}
