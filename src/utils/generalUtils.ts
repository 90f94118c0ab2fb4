// General list and record operations shared by screens, routines and validators.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { isNumeric } from './formatting';

dayjs.extend(customParseFormat);

type AnyRecord = Record<string, any>;

const RANDOM_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

const isPlainRecord = (value: unknown): value is AnyRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Date);

// Keys that would reach the prototype chain instead of the record.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

const mergeInto = (target: any, source: any): any => {
  for (const key of Object.keys(source)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const value = source[key];
    if (value === undefined) continue;
    if (Array.isArray(value) || isPlainRecord(value)) {
      const current = target[key];
      const sameKind = Array.isArray(value) ? Array.isArray(current) : isPlainRecord(current);
      target[key] = mergeInto(sameKind ? current : Array.isArray(value) ? [] : {}, value);
    } else {
      target[key] = value;
    }
  }
  return target;
};

// Can `search` be made from `text` by deleting characters? Case counts.
const isSubsequence = (search: string, text: string): boolean => {
  let at = 0;
  for (const ch of text) {
    if (at < search.length && ch === search[at]) at += 1;
  }
  return at === search.length;
};

const compareAscending = (a: unknown, b: unknown): number => {
  if (a === b) return 0;
  if (a === undefined || a === null) return 1;
  if (b === undefined || b === null) return -1;
  return (a as any) < (b as any) ? -1 : (a as any) > (b as any) ? 1 : 0;
};

const utf8Decode = (bytes: ArrayLike<number>): string => {
  if (typeof TextDecoder !== 'undefined') return new TextDecoder('utf-8').decode(Uint8Array.from(bytes));
  let out = '';
  for (let i = 0; i < bytes.length;) {
    const b = bytes[i];
    const extra = b >= 0xf0 ? 3 : b >= 0xe0 ? 2 : b >= 0xc0 ? 1 : 0;
    let code = extra === 0 ? b : b & (0x3f >> extra);
    for (let k = 1; k <= extra; k += 1) code = (code << 6) | (bytes[i + k] & 0x3f);
    out += String.fromCodePoint(code);
    i += extra + 1;
  }
  return out;
};

const walk = (value: unknown, path: string, out: AnyRecord): void => {
  if (Array.isArray(value) || isPlainRecord(value)) {
    for (const [key, child] of Object.entries(value)) walk(child, `${path}/${key}`, out);
  } else {
    out[path] = value;
  }
};

export const utils = {
  /** `n` characters drawn uniformly from letters and digits; not for secrets. */
  randomString(n: number): string {
    let out = '';
    for (let i = 0; i < n; i += 1) out += RANDOM_ALPHABET[Math.floor(Math.random() * RANDOM_ALPHABET.length)];
    return out;
  },

  /** The built-in kind of a value: "Array", "Object", "String", "Number", "Date", "Null"… */
  getTypeOf(value: unknown): string {
    return Object.prototype.toString.call(value).slice(8, -1);
  },

  concatArray<T>(list: T[] | T): T[] {
    return ([] as T[]).concat(list);
  },

  /** Items whose field text holds the search's characters in order (a fuzzy match); case counts. */
  filterArray<T extends AnyRecord>(items: readonly T[], search: string, field: string): T[] {
    if (!search) return [...items];
    const verdicts = new Map<string, boolean>();
    return items.filter((item) => {
      const text = String(item?.[field] ?? '');
      let verdict = verdicts.get(text);
      if (verdict === undefined) {
        verdict = isSubsequence(search, text);
        verdicts.set(text, verdict);
      }
      return verdict;
    });
  },

  /** Deep merge of `source` into `target` (records by field, lists by element); returns `target`. */
  mergePropGroups<T extends AnyRecord>(target: T, source: AnyRecord | null | undefined): T {
    return source ? mergeInto(target, source) : target;
  },

  objectToArray(record: AnyRecord | null | undefined, keyField: string, valueField: string): AnyRecord[] {
    return Object.entries(record ?? {}).map(([key, value]) => ({ [keyField]: key, [valueField]: value }));
  },

  /** All children of the items, in order; with `attachParent` each child names its parent. */
  flatMapSubArrays(
    list: readonly AnyRecord[],
    childField: string,
    attachParent = false,
    parentNameField?: string,
    _unused?: unknown,
    targetField?: string,
  ): AnyRecord[] {
    return (list ?? []).flatMap((item) => {
      const children = item?.[childField];
      if (!Array.isArray(children)) return [];
      if (attachParent && children.length > 0) {
        for (const child of children) {
          if (targetField) child[targetField] = String(parentNameField ? item[parentNameField] : '');
          child.categoryId = item.Id;
        }
      }
      return children;
    });
  },

  /** A date text re-written from one pattern to another; a text that does not parse is returned as it is. */
  formatDate(date: string, inputPattern = 'DD/MM/YYYY', outputPattern = 'DD MMM YYYY'): string {
    const parsed = dayjs(date, inputPattern);
    return parsed.isValid() ? parsed.format(outputPattern) : date;
  },

  returnValueOrDefault<T, F = string>(value: T | null | undefined, fallback: F = '' as F): T | F {
    return value === null || value === undefined ? fallback : value;
  },

  /** Sets `target` on each item to first, separator, prefix, second, suffix; the items are changed. */
  compositeDisplayValues<T extends AnyRecord>(
    items: T[],
    firstField: string,
    secondField: string,
    targetField: string,
    separator = ' ',
    prefix = '',
    suffix = '',
  ): T[] {
    const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));
    for (const item of items) {
      (item as AnyRecord)[targetField] =
        `${asText(item[firstField])}${separator}${prefix}${asText(item[secondField])}${suffix}`;
    }
    return items;
  },

  /** A stable sorted copy: items with the field set first, or by the field ascending. */
  orderArray<T extends AnyRecord>(items: readonly T[], field: string, truthyFirst = true): T[] {
    const copy = [...items];
    return truthyFirst
      ? [...copy.filter((item) => Boolean(item?.[field])), ...copy.filter((item) => !item?.[field])]
      : copy.sort((a, b) => compareAscending(a?.[field], b?.[field]));
  },

  /** UTF-8 text of a block of bytes; the empty text for none. */
  decode(bytes: ArrayLike<number> | null | undefined): string {
    return bytes && bytes.length ? utf8Decode(bytes) : '';
  },

  /** The business site of an entity: "https://" + prefix ("uk" for GB) + "." + the rest of the URL. */
  prefixLegalEntityToUrl(prefix: string = 'au', url: string): string {
    const scheme = 'https://';
    const at = url.indexOf(scheme);
    if (at < 0) return url;
    const code = String(prefix || 'au').toUpperCase();
    const host = code === 'GB' ? 'uk' : code.toLowerCase();
    return `${scheme}${host}.${url.slice(at + scheme.length)}`;
  },

  /** The record without its absent, null and empty-text fields (changed in place). */
  cleanObj<T extends AnyRecord>(record: T): T {
    for (const key of Object.keys(record)) {
      const value = record[key];
      if (value === undefined || value === null || value === '') delete record[key];
    }
    return record;
  },

  /** A one-level record keyed by leaf paths ("/a/b"); lists count their positions. */
  flatten(record: AnyRecord): AnyRecord {
    const out: AnyRecord = {};
    for (const [key, value] of Object.entries(record ?? {})) walk(value, `/${key}`, out);
    return out;
  },

  isNumeric,
};
