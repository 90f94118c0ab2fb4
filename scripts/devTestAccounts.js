// Writes the developer build's test-account list: the local list (dev-test-accounts.json at the top of the
// checkout, never committed) when there is one, else the committed sample of placeholders. Metro runs it
// before every bundle, Jest before its suites; only development screens read it.
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const LOCAL = path.join(ROOT, 'dev-test-accounts.json');
const SAMPLE = path.join(ROOT, 'src', 'features', 'dev-tools', 'testAccounts.sample.json');
const OUTPUT = path.join(ROOT, 'src', 'features', 'dev-tools', 'testAccounts.generated.json');

function writeDevTestAccounts(local = LOCAL, sample = SAMPLE, output = OUTPUT) {
  const source = fs.existsSync(local) ? local : sample;
  const json = `${JSON.stringify(JSON.parse(fs.readFileSync(source, 'utf8')), null, 1)}\n`;
  if (!fs.existsSync(output) || fs.readFileSync(output, 'utf8') !== json) fs.writeFileSync(output, json);
  return output;
}

module.exports = { writeDevTestAccounts };
