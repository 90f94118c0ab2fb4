/*
 * Checks the brand rules and the guide texts as plain functions, without a store or a screen. The
 * tables follow a file's course: which rows a brand is asked for, when the filled slots suffice,
 * what name a file goes up with and whether a document is taken. The last group covers the texts
 * chosen by locale.
 */
import {
  documentRows,
  documentVerdict,
  getFileName,
  isUploadComplete,
  EMPTY_SLOTS,
  type DocumentSlots,
} from './rules';
import { guideLocale, verifyDocsListOfTexts } from './texts';

const file = { uri: 'file:///x.jpg', fileName: 'x.jpg' };
/**
 * Builds a full set of slots from the names given, with null in the others, so a case lists only
 * what is filled.
 */
const slots = (filled: (keyof DocumentSlots)[]): DocumentSlots =>
  Object.fromEntries(
    Object.keys(EMPTY_SLOTS).map((k) => [k, filled.includes(k as never) ? file : null]),
  ) as never;

// The empty brand stands for one that no rule names: it falls through to the two default rows.
test.each([
  ['UKTrovan', null, ['id:idImg', 'address:addressImg']],
  ['CanadianTrovan', null, ['id:idImg', 'address:addressImg', 'bankStatement:bankStatementImg']],
  ['Lumivex', null, []],
  ['Lumivex', true, ['id:idImg']],
  ['Lumivex', false, ['id:idFirstImgHKNonResident', 'id:idSecondImgHKNonResident']],
  ['', null, ['id:idImg', 'address:addressImg']],
] as const)('%s (resident %p) is asked for %p', (brand, resident, rows) => {
  expect(documentRows(brand, resident).map((r) => `${r.kind}:${r.slot}`)).toEqual(rows);
});

// In the Lumivex case with null, even three filled slots are not enough, because the residency
// question is still open.
test.each([
  ['UKTrovan', null, ['idImg'], false],
  ['UKTrovan', null, ['idImg', 'addressImg'], true],
  ['CanadianTrovan', null, ['idImg', 'addressImg'], false],
  ['CanadianTrovan', null, ['idImg', 'addressImg', 'bankStatementImg'], true],
  ['Lumivex', null, ['idFirstImgHKNonResident', 'idSecondImgHKNonResident', 'idImg'], false],
  ['Lumivex', true, ['idImg'], true],
  ['Lumivex', false, ['idFirstImgHKNonResident'], false],
  ['Lumivex', false, ['idFirstImgHKNonResident', 'idSecondImgHKNonResident'], true],
] as const)('%s (resident %p) with %p complete: %p', (brand, resident, filled, complete) => {
  expect(isUploadComplete(brand, resident, slots([...filled]))).toBe(complete);
});

// Only what follows the last dot counts, so '../../scan.pdf' yields 'pdf', while 'archive.tar/..'
// yields nothing and is refused. A slot without a fixed stem, such as idFirstImgHKNonResident,
// uses its own key.
test.each([
  ['id', 'IMG_7.JPG', undefined, 'idVerification.JPG'],
  ['idFirstImgHKNonResident', 'photo.jpg', undefined, 'idFirstImgHKNonResident.jpg'],
  ['bank', 'statement.PDF', undefined, 'bankStatement.PDF'],
  ['address', '../../scan.pdf', undefined, 'addressVerification.pdf'],
  ['id', null, undefined, 'id.jpeg'],
  ['address', undefined, undefined, 'address.jpeg'],
  // The picker's name without a usable extension: the photo's own type decides.
  ['id', 'IMG_8', 'image/png', 'idVerification.png'],
  ['address', '../../notes.txt', 'text/plain', undefined],
  ['address', 'archive.tar/..', undefined, undefined],
  ['id', 'page.html', 'text/html', undefined],
] as const)('slot %s, picked %p (%p): %p', (slot, name, type, expected) => {
  expect(getFileName(slot, name, type)).toBe(expected);
});

// The limit is inclusive, and an unknown size is treated like 0.
test.each([
  [5_000_000, 'taken'],
  [5_000_001, 'oversized'],
  [7_200_000, 'oversized'],
  [0, 'empty'],
  [undefined, 'empty'],
] as const)('a document of %p bytes is %s', (size, verdict) => {
  expect(documentVerdict('address', { name: 'bill.pdf', size })).toBe(verdict);
});

test('a document of a kind the service does not take is refused, whatever its size', () => {
  // Ten bytes pass both size checks, so this verdict rests on the name and type.
  expect(documentVerdict('address', { name: '../../notes.txt', size: 10, mimeType: 'text/plain' })).toBe(
    'unsupported',
  );
});

describe('guide texts by locale', () => {
  test.each([
    ['CA', 4],
    ['US', 4],
    ['GB', 5],
    ['NZ', 5],
    [undefined, 5],
  ])('entity %p has %p proof-of-address entries', (entity, count) => {
    expect(verifyDocsListOfTexts.poa(guideLocale(entity))).toHaveLength(count);
  });

  test('a UK customer has three identification choices, the last the national identity card', () => {
    expect(verifyDocsListOfTexts.photo_id(guideLocale('GB'), null)).toEqual([
      'Current Driving Licence',
      'Current passport',
      'National Identity Card',
    ]);
  });

  test('a Hong Kong customer is shown the permanent card only as a permanent resident', () => {
    // Only the first entry is compared, as that is where the resident and non-resident wording is
    // expected to differ.
    expect(verifyDocsListOfTexts.photo_id('en-HK', true)[0]).toBe(
      'Hong Kong Permanent Identity Card\n(Permanent HKID)',
    );
    expect(verifyDocsListOfTexts.photo_id('en-HK', false)[0]).toBe('Hong Kong Identity Card\n(HKID)');
  });

  test('without an entity the base texts are used', () => {
    expect(verifyDocsListOfTexts.photo_id(guideLocale(undefined), null)).toEqual([
      "Current driver's licence",
      'Current passport',
    ]);
  });
});
