// Every lookup finds its area loaded: the start-up areas are there from the first screen, and a feature's
// own areas join with the first of its modules that reads them, as each such module imports the feature's
// table module before anything else. So a module reads only the start-up areas, its own feature's and
// those of the features whose table module it imports itself.
import fs from 'fs';
import path from 'path';

import { everyTextArea } from '@/i18n/tables';
import { startUpTextAreas } from '@/i18n/tables/startUp';

// This suite checks what the app loads, not the every-area set the other suites read.
jest.unmock('@/i18n/tables/startUp');

const SRC = path.resolve(__dirname, '..');
const rel = (file: string) => path.relative(SRC, file);
const isTest = (file: string) => /\.test\.tsx?$/.test(file) || file.split(path.sep).includes('testing');

const sourceFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });

const files = sourceFiles(SRC).filter((file) => !isTest(file));
const sources = new Map(files.map((file) => [file, fs.readFileSync(file, 'utf8')]));

// A specifier names a module of ours and each platform's file of it.
const resolve = (from: string, specifier: string): string[] => {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return [];
  const candidates = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx', '/index.web.ts'];
  return candidates.map((ending) => base + ending).filter((file) => sources.has(file));
};

interface Imports {
  /** In the order written; type-only imports are left out, as the build erases them. */
  static: string[];
  dynamic: string[];
}

const STATIC =
  /^\s*(?:import\s+(?!type\b)(?:[^'";]*?\s+from\s+)?|export\s+(?!type\b)[^'";]*?\s+from\s+)['"]([^'"]+)['"]|\brequire\(\s*['"]([^'"]+)['"]\s*\)/gm;
const DYNAMIC = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

const importsOf = new Map<string, Imports>(
  files.map((file) => {
    const source = sources.get(file)!;
    return [
      file,
      {
        static: [...source.matchAll(STATIC)].flatMap((m) => resolve(file, m[1] ?? m[2])),
        dynamic: [...source.matchAll(DYNAMIC)].flatMap((m) => resolve(file, m[1])),
      },
    ];
  }),
);

const LOOKUP = /\b(?:lookupText|lookupMarkupText|hasText)\(/;
// Features' own short wrappers (`t`) count too: only whole keys of a table are taken.
const LITERAL_LOOKUP =
  /\b(?:lookupText|lookupMarkupText|t)\(\s*(?:'([^'\\]+)'|"([^"\\]+)"|`([^`$\\]+)`)\s*[,)]/g;

const QUOTED = /['"`]([a-z0-9][a-zA-Z0-9-]*)['"`]/g;
// Automation labels and ids may spell a key without reading its text.
const NOT_TEXT = /(accessibilityLabel|testID)\s*[:=]\s*\{?\s*$/;

const featureOf = (file: string): string | undefined => {
  const parts = rel(file).split(path.sep);
  return parts[0] === 'features' ? parts[1] : undefined;
};
const tableModuleOf = (feature: string) => path.join(SRC, 'features', feature, 'textTables.ts');

// The areas each feature's table module adds, as the module itself adds them.
const areasOfFeature = new Map<string, string[]>();
for (const feature of new Set(files.map(featureOf))) {
  if (!feature || !sources.has(tableModuleOf(feature))) continue;
  jest.isolateModules(() => {
    const i18n: typeof import('@/i18n') = require('@/i18n');
    const before = new Set(i18n.textAreasLoaded());
    require(tableModuleOf(feature));
    areasOfFeature.set(
      feature,
      i18n.textAreasLoaded().filter((name) => !before.has(name)),
    );
  });
}

const areaOfKey = new Map(
  everyTextArea.flatMap((area) =>
    [area.texts, ...Object.values(area.entityTexts ?? {})].flatMap((table) =>
      Object.keys(table).map((key) => [key, area.name] as const),
    ),
  ),
);
const startUp = new Set(startUpTextAreas.map((area) => area.name));

test('the start-up areas and the features’ own cover every area once', () => {
  const loaded = [...startUp, ...[...areasOfFeature.values()].flat()];
  expect([...new Set(loaded)].sort()).toEqual(everyTextArea.map((area) => area.name).sort());
  expect([...areasOfFeature.keys()].length).toBeGreaterThan(0);
});

test('a module reads only the start-up areas, its own feature’s and those whose tables it imports', () => {
  const misplaced: string[] = [];
  for (const file of files) {
    if (rel(file).startsWith(`i18n${path.sep}`)) continue;
    const allowed = new Set([...startUp, ...(areasOfFeature.get(featureOf(file) ?? '') ?? [])]);
    for (const imported of importsOf.get(file)!.static) {
      const feature = featureOf(imported);
      if (feature && feature !== featureOf(file) && imported === tableModuleOf(feature)) {
        for (const area of areasOfFeature.get(feature) ?? []) allowed.add(area);
      }
    }
    const source = sources.get(file)!;
    const keys = [...source.matchAll(LITERAL_LOOKUP)].map((m) => m[1] ?? m[2] ?? m[3]);
    // Keys kept in tables of their own and looked up later count too; a word or two may be a suffix.
    if (LOOKUP.test(source)) {
      for (const m of source.matchAll(QUOTED)) {
        const label = NOT_TEXT.test(source.slice(Math.max(0, m.index - 40), m.index));
        if (!label && m[1].split('-').length >= 3) keys.push(m[1]);
      }
    }
    for (const key of new Set(keys)) {
      const area = areaOfKey.get(key);
      if (area && !allowed.has(area)) misplaced.push(`${rel(file)}: ${key} (${area})`);
    }
  }
  expect(misplaced).toEqual([]);
});

test('every module of a feature that reads a text adds the feature’s texts first', () => {
  const late: string[] = [];
  for (const [feature, areas] of areasOfFeature) {
    if (areas.length === 0) continue;
    for (const file of files) {
      if (featureOf(file) !== feature || file === tableModuleOf(feature)) continue;
      if (!LOOKUP.test(sources.get(file)!)) continue;
      if (importsOf.get(file)!.static[0] !== tableModuleOf(feature)) late.push(rel(file));
    }
  }
  expect(late).toEqual([]);
});

test('loading the app and every feature looks up no text of an area not yet loaded', () => {
  const early: string[] = [];
  jest.isolateModules(() => {
    jest.doMock('@/i18n', () => {
      const actual: typeof import('@/i18n') = jest.requireActual('@/i18n');
      const check = (key: string, locale?: string | null, fallbackKeys?: readonly string[] | null) => {
        const candidates = [key, ...(fallbackKeys ?? [])];
        if (candidates.some((candidate) => actual.hasText(candidate, locale))) return;
        const area = candidates.map((candidate) => areaOfKey.get(candidate)).find(Boolean);
        if (area) early.push(`${key} (${area})`);
      };
      return {
        ...actual,
        lookupText: (...args: Parameters<typeof actual.lookupText>) => {
          check(args[0], args[2], args[3]);
          return actual.lookupText(...args);
        },
        lookupMarkupText: (...args: Parameters<typeof actual.lookupMarkupText>) => {
          check(args[0], args[3], args[4]);
          return actual.lookupMarkupText(...args);
        },
      };
    });
    require('@/app/AppRoot');
    for (const file of files) {
      if (/^features\/[^/]+\/(index|screens)\.tsx?$/.test(rel(file))) require(file);
    }
  });
  expect(early).toEqual([]);
});
