/*
 * Pins rowLayout with the third row expanded, where row 3 starts at 82 × 3 + 273 = 519, and with
 * -1 for no expanded row.
 */
import { rowLayout } from './layout';

test('rows start 82 apart, and only rows below the expanded one move down by its extra height', () => {
  expect([0, 1, 2, 3, 4].map((i) => rowLayout(2, i))).toEqual([
    { index: 0, length: 82, offset: 0 },
    { index: 1, length: 82, offset: 82 },
    { index: 2, length: 355, offset: 164 },
    { index: 3, length: 82, offset: 519 },
    { index: 4, length: 82, offset: 601 },
  ]);
  expect([0, 1, 2].map((i) => rowLayout(-1, i).offset)).toEqual([0, 82, 164]);
});
