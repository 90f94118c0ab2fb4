// Every key that the code looks up by a literal exists in a table. Keys put together at run time
// ("bank-lookup-" + field) are not literals and are left to their own tests.
import fs from 'fs';
import path from 'path';

import { enTranslations, textTables } from '@/i18n/tables';

const SRC = path.resolve(__dirname, '..');

const sourceFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.(ts|tsx)$/.test(entry.name) ? [full] : [];
  });

// A whole literal as first argument: quotes or a backtick text without ${...}, then "," or ")".
const LITERAL_LOOKUP = /\blookupText\(\s*(?:'([^'\\]+)'|"([^"\\]+)"|`([^`$\\]+)`)\s*[,)]/g;

test('every key looked up with a literal is in the text tables', () => {
  const known = new Set([...Object.keys(enTranslations), ...Object.values(textTables).flatMap(Object.keys)]);
  const missing: string[] = [];
  let found = 0;
  for (const file of sourceFiles(SRC)) {
    const source = fs.readFileSync(file, 'utf8');
    for (const match of source.matchAll(LITERAL_LOOKUP)) {
      found += 1;
      const key = match[1] ?? match[2] ?? match[3];
      if (!known.has(key)) missing.push(`${path.relative(SRC, file)}: ${key}`);
    }
  }
  expect(found).toBeGreaterThan(0);
  expect(missing).toEqual([]);
});
