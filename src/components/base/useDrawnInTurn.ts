import { useEffect, useState } from 'react';

// Rows waiting to be drawn, in the order they came.
const waiting = new Set<() => void>();
let turnTimer: ReturnType<typeof setTimeout> | undefined;

// One row per task: the frames a scrolling list shows fit between them.
function drawNext() {
  turnTimer = undefined;
  const [next] = waiting;
  if (!next) return;
  waiting.delete(next);
  next();
  if (waiting.size > 0) turnTimer = setTimeout(drawNext, 0);
}

/**
 * Whether a long list's row draws its content yet. A list scrolled quickly mounts its rows in batches;
 * drawn whole, a batch holds the screen for several frames. A row that is not `drawnAtOnce` (those of
 * the first screenful are) first shows as an empty row of its own height and draws its content in its
 * turn, one row per task, well before the list's window brings it into view.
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
