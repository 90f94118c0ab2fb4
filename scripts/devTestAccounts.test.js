/**
 * Covers the choice writeDevTestAccounts makes, tried on files in a temporary folder, and the
 * state of the checkout itself, asked of git and read from the sample. The helpers share dir,
 * which is made anew before each test.
 */
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { writeDevTestAccounts } = require('./devTestAccounts');

const ROOT = path.join(__dirname, '..');

describe("the developer build's test accounts", () => {
  let dir;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'accounts-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  const list = (userName) => ({ Trovan: [{ UserName: userName, Password: 'x', Brand: 'Zavo AU' }] });
  const write = (file, value) => fs.writeFileSync(path.join(dir, file), JSON.stringify(value));
  const written = () => JSON.parse(fs.readFileSync(path.join(dir, 'out.json'), 'utf8')).Trovan[0].UserName;

  test('come from the local list when there is one, else from the sample', () => {
    write('sample.json', list('sample.user'));
    const run = () =>
      writeDevTestAccounts(
        path.join(dir, 'local.json'),
        path.join(dir, 'sample.json'),
        path.join(dir, 'out.json'),
      );
    run();
    expect(written()).toBe('sample.user');
    // The output exists by now, so this second run also shows that a list with other content
    // replaces it.
    write('local.json', list('local.user'));
    run();
    expect(written()).toBe('local.user');
  });

  test('the local list and the list written from it are never committed; the sample holds placeholders', () => {
    // check-ignore prints the given paths that an ignore rule covers. With --no-index the rules
    // alone decide; without it a tracked path would not be reported.
    const ignored = spawnSync(
      'git',
      [
        'check-ignore',
        '--no-index',
        'dev-test-accounts.json',
        'src/features/dev-tools/testAccounts.generated.json',
      ],
      { cwd: ROOT, encoding: 'utf8' },
    );
    expect(ignored.stdout.trim().split('\n')).toEqual([
      'dev-test-accounts.json',
      'src/features/dev-tools/testAccounts.generated.json',
    ]);
    const sample = JSON.parse(
      fs.readFileSync(path.join(ROOT, 'src/features/dev-tools/testAccounts.sample.json'), 'utf8'),
    );
    // The set folds equal passwords together, so one account with another value fails, and so does
    // an empty list.
    expect(new Set(sample.Trovan.map((account) => account.Password))).toEqual(new Set(['<password>']));
  });
});
