// Finds the Chromium to drive: a setting first, then the usual names on PATH.
const fs = require('fs');
const path = require('path');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function isExecutableFile(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function onPath(name, env) {
  for (const dir of (env.PATH || '').split(path.delimiter)) {
    if (dir && isExecutableFile(path.join(dir, name))) return path.join(dir, name);
  }
  return undefined;
}

function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  for (const name of NAMES) {
    const found = onPath(name, env);
    if (found) return found;
  }
  return undefined;
}

// One line naming the fix, or undefined when there is a Chromium to start.
function chromiumProblem(env = process.env) {
  const setting = env.CHROMIUM_PATH;
  if (setting) {
    if (isExecutableFile(setting)) return undefined;
    const what = fs.existsSync(setting) ? 'is not an executable file' : 'does not exist';
    return `CHROMIUM_PATH names ${setting}, which ${what}: point it at Chromium's executable, or unset it and apt-get install chromium`;
  }
  if (findChromium(env)) return undefined;
  return `No Chromium on PATH (${NAMES.join(', ')}): apt-get install chromium, or set CHROMIUM_PATH to its executable`;
}

module.exports = { findChromium, chromiumProblem };
