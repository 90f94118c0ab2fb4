// Where each row of the recipient list lies: rows are 82 high, the expanded one 355.
import { LIST_ITEM_DIMENSIONS } from './constants';

const { COLLAPSED_HEIGHT, OPEN_HEIGHT } = LIST_ITEM_DIMENSIONS;

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * Row `index` starts after the rows above it: 82 for each, and the expanded row's extra height only
 * when the expanded row is one of them.
 */
export function rowLayout(expandedIndex: number, index: number): RowLayout {
  const extra = expandedIndex >= 0 && expandedIndex < index ? OPEN_HEIGHT - COLLAPSED_HEIGHT : 0;
  return {
    length: index === expandedIndex ? OPEN_HEIGHT : COLLAPSED_HEIGHT,
    offset: COLLAPSED_HEIGHT * index + extra,
    index,
  };
}
