// Without a browser the runner stops before the builds, with one line naming the fix.
const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.resolve(__dirname, '..');

// Runs in a group of its own, so that a runner which went on to the builds is ended with all it started.
function run(command, args, env) {
  // Settles on 'close', which comes after both output streams have ended, so the output is
  // complete. The promise never rejects on a failing exit: callers judge the status, which is null
  // when a signal ended the child.
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, env, detached: true });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // A negative pid addresses the whole process group, which exists because the child was started
    // detached. The 45 seconds lie below the tests' 60, so the group is killed before the test
    // itself times out.
    const guard = setTimeout(() => process.kill(-child.pid, 'SIGKILL'), 45_000);
    child.on('close', (status) => {
      // Without this the timer would fire later at a group that has already ended.
      clearTimeout(guard);
      resolve({ status, output });
    });
  });
}

function envWithout(...names) {
  // Works on a copy, so the test process keeps its own environment. The names are deleted rather
  // than emptied, so the runner sees them as unset; a set E2E_SKIP_BUILD would make it pass over
  // the exports.
  const env = { ...process.env };
  for (const name of names) delete env[name];
  return env;
}

const builtNothing = (output) => expect(output).not.toMatch(/expo export|Metro|Exporting|Running \d+ test/);

describe('the browser test runner without a Chromium', () => {
  test('a CHROMIUM_PATH naming a missing file is said so', async () => {
    const { status, output } = await run('npm', ['run', 'e2e'], {
      ...envWithout('E2E_SKIP_BUILD'),
      CHROMIUM_PATH: '/nonexistent',
    });
    expect(status).toBe(1);
    const lines = output.trim().split('\n');
    // npm prints lines of its own before the runner's, so only the last line is compared here; the
    // next test starts node directly and can compare the whole output.
    expect(lines[lines.length - 1]).toBe(
      "CHROMIUM_PATH names /nonexistent, which does not exist: point it at Chromium's executable, or unset it and apt-get install chromium",
    );
    builtNothing(output);
  }, 60_000);

  test('none on PATH names the install and the setting', async () => {
    const emptyDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zavo-no-chromium-'));
    try {
      // Node is started by its full path, since PATH holds nothing but an empty directory.
      const { status, output } = await run(process.execPath, ['e2e/run.js'], {
        ...envWithout('E2E_SKIP_BUILD', 'CHROMIUM_PATH'),
        PATH: emptyDir,
      });
      expect(status).toBe(1);
      expect(output.trim()).toBe(
        'No Chromium on PATH (chromium, chromium-browser, google-chrome, google-chrome-stable): apt-get install chromium, or set CHROMIUM_PATH to its executable',
      );
      builtNothing(output);
    } finally {
      fs.rmSync(emptyDir, { recursive: true, force: true });
    }
  }, 60_000);
});

describe('the browser test runner’s exports', () => {
  // A stand-in `npx` first on PATH: its export lists as many assets as the real one, then succeeds or not.
  function fakeNpx(exportStatus) {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zavo-fake-npx-'));
    // Numbered from 0, so the last of the 600 lines is Icon599, the one looked for when the export
    // fails.
    const listing = Array.from({ length: 600 }, (_, i) => `src/assets/icons/Icon${i}.png (1KB)`).join('\n');
    // Only a call whose first argument is expo prints the listing and takes the given status; any
    // other, such as the runner's closing playwright call, succeeds. The file must be executable
    // to be found as a command.
    fs.writeFileSync(
      path.join(dir, 'npx'),
      [
        '#!/bin/sh',
        'if [ "$1" = expo ]; then',
        `cat <<'LIST'\nStarting Metro Bundler\n› Assets (600):\n${listing}\n› web bundles (39):\nLIST`,
        `exit ${exportStatus}`,
        'fi',
        'exit 0',
        '',
      ].join('\n'),
      { mode: 0o755 },
    );
    return dir;
  }

  test.each([
    ['a line per export', 0],
    ['the failed export’s own listing', 3],
  ])(
    'print %s',
    async (_, exportStatus) => {
      const dir = fakeNpx(exportStatus);
      try {
        const { status, output } = await run(process.execPath, ['e2e/run.js'], {
          ...envWithout('E2E_SKIP_BUILD'),
          PATH: `${dir}${path.delimiter}${process.env.PATH}`,
          CHROMIUM_PATH: process.execPath,
        });
        const lines = output.trim().split('\n');
        if (exportStatus === 0) {
          expect(status).toBe(0);
          // The array must match whole, so two lines and no more: a listing that leaked through
          // would fail it. The 39 and 600 are read out of the listing's own headings.
          expect(lines).toEqual([
            expect.stringMatching(
              /^Exporting the web build .* to dist\/ \.\.\. done in \d+ s \(39 bundles, 600 assets\)$/,
            ),
            expect.stringMatching(/^Exporting the web build .* to dist-http\/ \.\.\. done in \d+ s/),
          ]);
        } else {
          // The runner exits with the exporter's status, 3 here, at the first failed export, which
          // is why dist-http is never mentioned.
          expect(status).toBe(exportStatus);
          expect(lines[0]).toMatch(/to dist\/ \.\.\. failed after \d+ s:$/);
          expect(lines).toContain('src/assets/icons/Icon599.png (1KB)');
          expect(output).not.toMatch(/dist-http/);
        }
      } finally {
        fs.rmSync(dir, { recursive: true, force: true });
      }
    },
    60_000,
  );
});
