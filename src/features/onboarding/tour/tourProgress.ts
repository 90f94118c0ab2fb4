// A fresh browser draws the tour before the app around it has loaded (see earlyTour.tsx); the tour of the
// app then takes its place where the customer is: the same clock, the page they swiped to, a press of the
// button. What is handed over, and the word that the early tour may go.

export interface TourProgress {
  /** When the tour was first drawn (ms, on a clock that only moves on). */
  shownAt: number;
  /** The page swiped to, or none while the first run plays. */
  page: number | null;
  /** The button was pressed before the app could act on it. */
  getStartedPressed: boolean;
}

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

export const newTourProgress = (): TourProgress => ({ shownAt: now(), page: null, getStartedPressed: false });

/** Time since the tour was first drawn. */
export const tourElapsed = (progress: TourProgress): number => Math.max(0, now() - progress.shownAt);

let kept: TourProgress | undefined;

/** The early tour's progress, kept up to date for the tour that takes over. */
export function keepTourProgress(progress: TourProgress): TourProgress {
  kept = progress;
  return progress;
}

/**
 * The early tour's progress, until it is released: a tour drawn later starts afresh. Read, not taken: a
 * first render may be dropped (its code still loading) and drawn again.
 */
export const keptTourProgress = (): TourProgress | undefined => kept;

let released = false;
const listeners = new Set<() => void>();

/** The early tour may go: the app's own tour is drawn, or the app opened on another screen. */
export function releaseEarlyTour(): void {
  if (released) return;
  released = true;
  kept = undefined;
  listeners.forEach((listener) => listener());
  listeners.clear();
}

export const earlyTourReleased = (): boolean => released;

/** Calls `listener` once the early tour may go; returns the unsubscribe. */
export function onEarlyTourReleased(listener: () => void): () => void {
  if (released) {
    listener();
    return () => undefined;
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}
