import { getAppVersion } from '@/platform/device';

const partsOf = (version: string): number[] =>
  String(version)
    .trim()
    .split('.')
    .map((part) => {
      const n = parseInt(part, 10);
      return Number.isFinite(n) && n > 0 ? n : 0;
    });

/**
 * Whether `latest` is a newer version than `installed`. Parts are compared one by one as numbers, a missing
 * part counting as 0, so "2.10.0" is newer than "2.9.9" and "1.2.0" is not newer than "1.2".
 */
export function isNewerVersion({
  latest,
  installed = getAppVersion(),
}: {
  latest?: string | null;
  installed?: string | null;
}): boolean {
  if (!latest) return false;
  const a = partsOf(latest);
  const b = partsOf(installed ?? '');
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}
