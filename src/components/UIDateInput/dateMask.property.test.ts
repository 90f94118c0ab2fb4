/*
 * Checks the date mask against generated input instead of fixed examples, in both formats. Some
 * properties call maskDate directly; the others act as a customer would, feeding each result of
 * nextDateText back in as the previous text of the next change. No state is shared between runs:
 * every run starts from its own text.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import fc from 'fast-check';

import { DATE_FORMAT_DEFAULT, DATE_FORMAT_US } from './constants';
import { augmentDelimiter, maskDate, nextDateText } from './dateMask';

// Strict parsing with a format string, used in the read-back test, needs this plugin.
dayjs.extend(customParseFormat);

/**
 * Both formats give the pattern 99/99/9999, so one shape serves for the two.
 */
const formats = fc.constantFrom(DATE_FORMAT_DEFAULT, DATE_FORMAT_US);
// Every text the field can show: a prefix of 99/99/9999 in which a slash is followed by a digit,
// or a day or month just completed with its slash.
const SHAPE = /^(\d{0,2}|\d{2}\/|\d{2}\/\d{1,2}|\d{2}\/\d{2}\/|\d{2}\/\d{2}\/\d{1,4})$/;

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The text after typing each character of `keys` at the end, one at a time. */
const typeKeys = (keys: string, format: string) =>
  [...keys].reduce((shown, key) => nextDateText(shown, shown + key, format), '');

// Typing 2512 shows "2", "25/", "25/1", "25/12/": the slash arrives with the digit that completes
// a part.
describe('date mask properties', () => {
  test('any text masks without throwing to the digits laid into the pattern, and masking again keeps it', () => {
    fc.assert(
      fc.property(fc.string(), formats, (text, format) => {
        const masked = maskDate(text, format);
        expect(masked).toMatch(SHAPE);
        expect(digitsOf(masked)).toBe(digitsOf(text).slice(0, 8));
        expect(maskDate(masked, format)).toBe(masked);
      }),
    );
  });

  // The range keeps years at four digits, which YYYY needs to fill its slots. Days are compared
  // because the text carries no time.
  test('a date written in the format and typed digit by digit reads back as the same day', () => {
    fc.assert(
      fc.property(
        fc.date({ min: new Date(1000, 0, 1), max: new Date(9999, 11, 31), noInvalidDate: true }),
        formats,
        (date, format) => {
          const written = dayjs(date).format(format);
          const shown = typeKeys(digitsOf(written), format);
          expect(shown).toBe(written);
          expect(dayjs(shown, format, true).isSame(dayjs(date), 'day')).toBe(true);
        },
      ),
    );
  });

  // The constant kinds let TypeScript narrow each step, so key, at and text are readable only in
  // their own branch.
  test('any run of typing and deleting keeps the field in the mask shape and never throws', () => {
    const edit = fc.oneof(
      fc.record({ kind: fc.constant('type' as const), key: fc.constantFrom(...'0123456789') }),
      fc.record({ kind: fc.constant('deleteLast' as const) }),
      fc.record({ kind: fc.constant('deleteAt' as const), at: fc.nat() }),
      fc.record({ kind: fc.constant('paste' as const), text: fc.string() }),
    );
    fc.assert(
      fc.property(fc.array(edit, { maxLength: 30 }), formats, (edits, format) => {
        let shown = '';
        for (const step of edits) {
          let typed: string;
          if (step.kind === 'type') typed = shown + step.key;
          else if (step.kind === 'deleteLast') typed = shown.slice(0, -1);
          else if (step.kind === 'deleteAt') {
            // The remainder brings any number into the text: 12 on "25/1" deletes index 0. Empty
            // text has no remainder to take, so it uses 0.
            const at = shown.length ? step.at % shown.length : 0;
            typed = shown.slice(0, at) + shown.slice(at + 1);
          } else typed = shown + step.text;
          const next = nextDateText(shown, typed, format);
          expect(next).toMatch(SHAPE);
          // From "25/", deleting the last character must give "2"; a plain re-mask would write the
          // slash again and the length would stay 3.
          if (step.kind === 'deleteLast' && shown !== '') expect(next.length).toBeLessThan(shown.length);
          shown = next;
        }
      }),
    );
  });

  test('deleting from the end always reaches the empty field', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^\d{0,8}$/), formats, (digits, format) => {
        let shown = augmentDelimiter(maskDate(digits, format));
        // A full date empties in eight deletions, so 20 is ample, and the bound turns a stuck
        // field into a failure instead of an endless loop.
        for (let i = 0; i < 20 && shown !== ''; i += 1)
          shown = nextDateText(shown, shown.slice(0, -1), format);
        expect(shown).toBe('');
      }),
    );
  });
});
