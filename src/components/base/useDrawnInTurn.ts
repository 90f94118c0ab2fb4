import { useEffect, useState } from 'react';

// Rows waiting to be drawn, in the order they came.
const waiting = new Set<() => void>();
let turnTimer: ReturnType<typeof setTimeout> | undefined;

// Two rows per task: the frames a scrolling list shows fit between the tasks, and the rows are drawn
// well before they come into view on a processor several times slower too.
const ROWS_PER_TURN = 2;

function drawNext() {
  turnTimer = undefined;
  let count = 0;
  for (const draw of waiting) {
    if (count === ROWS_PER_TURN) break;
    waiting.delete(draw);
    draw();
    count += 1;
  }
  if (waiting.size > 0) turnTimer = setTimeout(drawNext, 0);
}

/**
 * Whether a long list's row draws its content yet. A list scrolled quickly mounts its rows in batches;
 * drawn whole, a batch holds the screen for several frames. A row that is not `drawnAtOnce` (those of
 * the first screenful are) first shows as an empty row of its own height and draws its content in its
 * turn, two rows per task, well before the list's window brings it into view.
 */
export function useDrawnInTurn(drawnAtOnce: boolean): boolean {
  const [drawn, setDrawn] = useState(drawnAtOnce);
  useEffect(() => {
    if (drawn) return undefined;
    const draw = () => setDrawn(true);
    waiting.add(draw);
    turnTimer ??= setTimeout(drawNext, 0);
    return () => {
      waiting.delete(draw);
    };
  }, [drawn]);
  return drawn;
}
