// Names, at the end of the run, every browser test that failed a try and passed on its retry (CI retries
// once): such a test passed by chance, and is to be fixed the day it shows.
const path = require('path');
const { stripVTControlCharacters } = require('util');

// Playwright's messages carry terminal colours.
const firstLine = (text) =>
  stripVTControlCharacters(String(text ?? ''))
    .split('\n')
    .find((line) => line.trim()) ?? '';

class RetriedReporter {
  onBegin(_config, suite) {
    this.suite = suite;
  }

  onEnd() {
    const retried = this.suite.allTests().filter((test) => test.outcome() === 'flaky');
    if (retried.length === 0) return;
    const lines = retried.map((test) => {
      const [, project, , ...titles] = test.titlePath();
      const where = `${path.relative(process.cwd(), test.location.file)}:${test.location.line}`;
      const failed = test.results.find((result) => result.status !== 'passed' && result.status !== 'skipped');
      return `  [${project}] ${where} › ${titles.join(' › ')}\n      first try: ${firstLine(failed?.error?.message)}`;
    });
    process.stdout.write(
      `\nPASSED ONLY ON RETRY (${retried.length}), each a test to fix:\n${lines.join('\n')}\n\n`,
    );
  }

  printsToStdio() {
    return false;
  }
}

module.exports = RetriedReporter;
