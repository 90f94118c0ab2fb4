// Work the first screen does not need waits until it has been drawn, so it neither delays that screen
// nor competes with it for the processor.

let drawn = false;
let settled = false;
let waiting: (() => void)[] = [];

// After the frame that shows the first screen and the one after it, when the browser is idle (or half a
// second on, whichever is first), so the waiting work does not hold up the drawing it follows.
const afterSettling = (run: () => void) => {
  const whenIdle = () =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(() => run(), { timeout: 500 })
      : setTimeout(run, 0);
  if (typeof requestAnimationFrame === 'function')
    requestAnimationFrame(() => requestAnimationFrame(() => whenIdle()));
  else whenIdle();
};

const runEach = (tasks: (() => void)[]) => {
  for (const task of tasks) {
    try {
      task();
    } catch (error) {
      // One failing task must not stop the others; the failure still reaches the global handler.
      setTimeout(() => {
        throw error;
      }, 0);
    }
  }
};

/** Told by the root navigator once it has drawn its first screen; what waits runs once that has settled. */
export function firstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  afterSettling(() => {
    settled = true;
    const tasks = waiting;
    waiting = [];
    runEach(tasks);
  });
}

/** Runs `task` once the first screen has been drawn (at once when it has been). */
export function afterFirstScreen(task: () => void): void {
  if (settled) runEach([task]);
  else waiting.push(task);
}

/** Settles once the first screen has been drawn. */
export const whenFirstScreenDrawn = (): Promise<void> =>
  new Promise((resolve) => afterFirstScreen(() => resolve()));
