/*
 * Checks the markup builders with a pattern for the tags the app draws: outside values must give
 * no match, while links and bold runs give just their own pair.
 */
import { boldMarkup, escapeMarkup, hrefAttribute, linkMarkup } from './markup';

// The app's markup reader: "<", optional "/", one of six letters, an optional href attribute, ">".
const TAG = /<\/?[uibopa](?: href=["'][^"']*["'])?>/gi;
/**
 * `match` gives null when nothing matches; the empty array keeps the comparisons simple.
 */
const tagsIn = (text: string) => text.match(TAG) ?? [];

describe('markup from outside values', () => {
  test.each([
    '<a href="https://evil.example">Pay here</a>',
    'Smith <b>Ltd</b>',
    '</b></a><o>urgent</o>',
    '<A HREF="x">',
  ])('an escaped value opens no tag: %s', (value) => {
    expect(tagsIn(escapeMarkup(value))).toEqual([]);
    // It reads the same once the invisible breaks are left out.
    expect(escapeMarkup(value).replace(/\u200B/g, '')).toBe(value);
  });

  test('plain values pass unchanged and absent ones give the empty text', () => {
    // Only "<" is altered, so an ampersand stays as typed.
    expect(escapeMarkup('Jane O’Neil & Co')).toBe('Jane O’Neil & Co');
    expect(escapeMarkup(undefined)).toBe('');
    expect(escapeMarkup(12)).toBe('12');
  });

  test('a link keeps its own tags, and its label and target cannot add more', () => {
    const link = linkMarkup('https://site.example/a"><b>x', 'Terms <b>now</b>');
    // In the target, `"><b>` becomes `%22%3E%3Cb%3E`, so it cannot close the attribute or the tag.
    expect(tagsIn(link)).toEqual(['<a href="https://site.example/a%22%3E%3Cb%3Ex">', '</a>']);
    expect(hrefAttribute('https://site.example/legal/')).toBe('href="https://site.example/legal/"');
    expect(tagsIn(boldMarkup('<i>name</i>'))).toEqual(['<b>', '</b>']);
  });
});
