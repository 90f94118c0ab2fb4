// Fails each browser test whose page logged an error or threw. The browser logs every refused request itself:
// in tests that ask for refusals, those lines are not errors. On the development server React (and the
// libraries) print their warnings too, some of them as console warnings: there those fail the test as well.
const { expect } = require('@playwright/test');

/** The browser's own line for a request the service refused with a status in the 400s. */
const REFUSED_4XX = /^Failed to load resource: the server responded with a status of 4\d\d/;

/**
 * Collects the page's errors for each test of the file and expects none at its end; console lines that
 * match `allowed` (null: none) are not errors. `drop(pattern)` forgives lines a test caused on purpose.
 */
function failOnPageErrors(test, { allowed = REFUSED_4XX } = {}) {
  const collected = {
    errors: [],
    drop(pattern) {
      collected.errors = collected.errors.filter((text) => !pattern.test(text));
    },
  };
  test.beforeEach(({ page }, testInfo) => {
    collected.errors = [];
    const development = Boolean(testInfo.project.metadata?.developmentBuild);
    page.on('console', (msg) => {
      const text = msg.text();
      if (msg.type() === 'error' ? !(allowed && allowed.test(text)) : development && msg.type() === 'warning')
        collected.errors.push(text);
    });
    page.on('pageerror', (err) => collected.errors.push(err.message));
  });
  test.afterEach(() => expect(collected.errors).toEqual([]));
  return collected;
}

module.exports = { failOnPageErrors };
