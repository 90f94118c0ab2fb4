/*
 * Covers the path from the service's categories to the flat list, from there to the two lookup
 * lists, and the rule that resets the occupation fields. All tests share one fixture and the flat
 * list built from it, so a change to the fixture affects each of them.
 */
import {
  flattenOccupations,
  occupationCategoriesOf,
  occupationChangeFor,
  occupationSubCategoriesOf,
} from './occupations';

/**
 * Student has an empty subcategory list and Other has none at all; both must count as having none.
 * Student stands between Health and Trades on purpose for the order check: it has to move behind
 * Plumber.
 */
const categories = [
  {
    Id: 1,
    Name: 'Health',
    IsExtraInfoRequired: false,
    Message: null,
    Subcategories: [
      { Id: 11, Name: 'Nurse', IsExtraInfoRequired: false, Message: null },
      { Id: 12, Name: 'Allied Health', IsExtraInfoRequired: true, Message: 'Your field' },
    ],
  },
  { Id: 5, Name: 'Student', IsExtraInfoRequired: false, Message: null, Subcategories: [] },
  {
    Id: 2,
    Name: 'Trades',
    IsExtraInfoRequired: false,
    Message: null,
    Subcategories: [{ Id: 21, Name: 'Plumber', IsExtraInfoRequired: false, Message: null }],
  },
  { Id: 35, Name: 'Other', IsExtraInfoRequired: true, Message: null },
];

const occupations = flattenOccupations(categories);

test('subcategories come first under their category, then each category without any as its own occupation', () => {
  expect(
    occupations.map((o) => [o.display, o.value, o.category, o.categoryId, o.isExtraInfoRequired]),
  ).toEqual([
    ['Nurse', 11, 'Health', 1, false],
    ['Allied Health', 12, 'Health', 1, true],
    ['Plumber', 21, 'Trades', 2, false],
    ['Student', 5, 'Student', 5, false],
    ['Other', 35, 'Other', 35, true],
  ]);
  // The categories follow the flat list and not the service's order, so Trades comes before
  // Student. Health appears once although two occupations name it.
  expect(occupationCategoriesOf(occupations).map((c) => [c.display, c.value])).toEqual([
    ['Health', 1],
    ['Trades', 2],
    ['Student', 5],
    ['Other', 35],
  ]);
  // toEqual fails on an extra property with a value, so this also proves that the category's name
  // has been dropped.
  const student = occupationSubCategoriesOf(occupations).find((o) => o.value === 5);
  expect(student).toEqual({
    display: 'Student',
    selectValue: 'Student',
    value: 5,
    categoryId: 5,
    isExtraInfoRequired: false,
    message: null,
  });
});

/**
 * The starting point of every case below: industry 1, an occupation that needs detail, and the
 * detail filled in.
 */
const before = { 'occupation-category': 1, occupation: 12, 'occupation-extra-info': 'Physio' };

// Ids are numbers and typed text is a string, so 11 is found while '11' is not, and the latter
// empties the field. 'Plumber' is not numeric and therefore stays, even though it is also the name
// of an option.
test.each([
  [
    'a new industry empties both',
    { ...before, 'occupation-category': 2 },
    { occupation: null, extraInfo: null },
  ],
  [
    'an occupation chosen from the list empties the detail',
    { ...before, occupation: 11 },
    { occupation: 11, extraInfo: null },
  ],
  [
    'digits typed ("42") empty the occupation',
    { ...before, occupation: '42' },
    { occupation: null, extraInfo: null },
  ],
  [
    'typed digits equal to an id are still typed text',
    { ...before, occupation: '11' },
    { occupation: null, extraInfo: null },
  ],
  ['a word typed stays', { ...before, occupation: 'Plumber' }, undefined],
  ['no change, no change', before, undefined],
])('%s', (_name, next, change) => {
  // An undefined result means that nothing is dispatched, which differs from a change whose two
  // values are null.
  expect(occupationChangeFor(before, next, occupations)).toEqual(change);
});
