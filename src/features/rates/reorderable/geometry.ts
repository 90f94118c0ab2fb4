// The arithmetic of the reorderable list: where rows lie, which row is under the hover element, where a
// dropped row lands and which way the list scrolls by itself.

/** A row's place, with `y` in content coordinates (window y plus the list's scroll offset). */
export interface RowMeasure {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type Measurements = Record<number, RowMeasure | undefined>;
/** Whole content coordinate → the index of the row covering it. */
export type PixelMap = Map<number, number>;

/** The list in its new order: the row at `from` moved before the row at `to` (at the end for `to` ≥ length). */
export function getSortedList<T>(list: readonly T[], from: number, to: number): T[] {
  if (from === to) return list as T[];
  const sorted: T[] = [];
  list.forEach((element, index) => {
    if (index === from) return;
    if (index === to) sorted.push(list[from], element);
    else sorted.push(element);
  });
  if (to >= list.length) sorted.push(list[from]);
  return sorted;
}

/** Records a row's measurement (window y turned into content y) and the coordinates it covers. */
export function storeMeasure(
  measurements: Measurements,
  pixelMap: PixelMap,
  index: number,
  windowMeasure: RowMeasure,
  scrollOffset: number,
): void {
  const y = windowMeasure.y + scrollOffset;
  measurements[index] = { ...windowMeasure, y };
  for (let c = Math.floor(y); c < y + windowMeasure.height; c += 1) pixelMap.set(c, index);
}

/** The row covering a content coordinate: the map first, the measurements for coordinates it lacks. */
export function rowAt(c: number, measurements: Measurements, pixelMap: PixelMap): number {
  const mapped = pixelMap.get(c);
  if (mapped !== undefined) return mapped;
  for (const [index, m] of Object.entries(measurements)) {
    if (m && m.y < c && c < m.y + m.height) return Number(index);
  }
  return -1;
}

export interface DragGeometry {
  /** Index of the lifted row, -1 for none. */
  activeRow: number;
  touchDistance: number;
  scrollOffset: number;
  measurements: Measurements;
  pixelMap: PixelMap;
}

/**
 * Where the spacer goes for a finger at window y `finger`: n means before row n of the old order, the
 * number of rows means at the end, the lifted row's own index means no move; -1 when nothing applies.
 */
export function getSpacerIndex(finger: number, g: DragGeometry): number {
  const lifted = g.activeRow >= 0 ? g.measurements[g.activeRow] : undefined;
  if (!lifted) return -1;
  const hoverCentre = finger - g.touchDistance + lifted.height / 2;
  const row = rowAt(Math.floor(hoverCentre + g.scrollOffset), g.measurements, g.pixelMap);
  if (row === -1) return -1;
  return row > g.activeRow ? row + 1 : row;
}

/** -5, +5 or 0: which way the list scrolls this frame while the finger is near one of its edges. */
export function autoScrollStep(args: {
  finger: number;
  containerOffset: number;
  containerSize: number;
  scrollPercent: number;
  activeRow: number;
  spacerIndex: number;
  rowCount: number;
}): number {
  const p = Math.max(0, args.finger - args.containerOffset);
  const zone = args.scrollPercent / 100;
  if (args.activeRow !== 0 && p < args.containerSize * zone) return -5;
  if (
    args.activeRow !== args.rowCount - 1 &&
    args.spacerIndex !== args.rowCount &&
    p > args.containerSize * (1 - zone)
  ) {
    return 5;
  }
  return 0;
}

/** The finger position at which the hover element lies exactly over the gap, or none without a target. */
export function releasePosition(args: {
  activeRow: number;
  spacerIndex: number;
  rowCount: number;
  measurements: Measurements;
  scrollOffset: number;
  touchDistance: number;
  itemOffset: number;
}): number | undefined {
  const { activeRow: a, spacerIndex: s, rowCount: n, measurements } = args;
  const atEnd = s >= n;
  const target = measurements[atEnd ? n - 1 : s];
  const lifted = measurements[a];
  if (!target) return undefined;
  const movingDown = s > a;
  return (
    target.y -
    args.scrollOffset +
    args.touchDistance +
    (atEnd ? target.height : 0) -
    (movingDown ? (lifted?.height ?? 0) : 0) +
    args.itemOffset
  );
}
