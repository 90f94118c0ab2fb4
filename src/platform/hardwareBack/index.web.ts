// In the browser the back button is the hardware back button. The back handlers decide at once, before
// the navigation sees the press; a press they handle is undone (the browser steps forward again) and their
// effects run once it is, so the address bar and the navigation's own history record stay in step. A press
// nobody handles goes on to the navigation, which follows the browser's history.
export type BackPressListener = () => boolean;

const POSITION = '__zavoHistoryPosition';

const listeners: BackPressListener[] = [];
let position = 0;
let installed = false;
// Traversals started by code (the navigation syncing the history) are never presses.
let programmatic = 0;
let programmaticTimer: ReturnType<typeof setTimeout> | undefined;
let restoring = false;
let deciding = false;
let pendingEffects: (() => void)[] = [];

const positionOf = (state: unknown): number | undefined => {
  const value = (state as Record<string, unknown> | null)?.[POSITION];
  return typeof value === 'number' ? value : undefined;
};

/** Asks the listeners, newest first; true when one of them handled the press. */
export function runBackPress(): boolean {
  for (let i = listeners.length - 1; i >= 0; i -= 1) {
    if (listeners[i]()) return true;
  }
  return false;
}

function install(): void {
  if (installed || typeof window === 'undefined' || !window.history) return;
  installed = true;
  const { history } = window;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const go = history.go.bind(history);

  const started = () => {
    programmatic += 1;
    clearTimeout(programmaticTimer);
    programmaticTimer = setTimeout(() => (programmatic = 0), 1000);
  };

  position = positionOf(history.state) ?? 0;
  replace({ ...(history.state ?? {}), [POSITION]: position }, '');

  history.pushState = (state: any, title: string, url?: string | URL | null) => {
    position += 1;
    push({ ...(state ?? {}), [POSITION]: position }, title, url);
  };
  history.replaceState = (state: any, title: string, url?: string | URL | null) => {
    replace({ ...(state ?? {}), [POSITION]: position }, title, url);
  };
  history.go = (delta?: number) => {
    started();
    go(delta);
  };
  history.back = () => history.go(-1);
  history.forward = () => history.go(1);

  window.addEventListener(
    'popstate',
    (event) => {
      const next = positionOf(event.state);
      if (restoring) {
        // The handled press has been undone: now its effects may move the navigation.
        restoring = false;
        event.stopImmediatePropagation();
        if (next !== undefined) position = next;
        const effects = pendingEffects;
        pendingEffects = [];
        effects.forEach((effect) => effect());
        return;
      }
      const pressed = next !== undefined && next < position && programmatic === 0;
      if (programmatic > 0) programmatic -= 1;
      if (pressed && listeners.length > 0) {
        deciding = true;
        let handled = false;
        try {
          handled = runBackPress();
        } finally {
          deciding = false;
        }
        if (handled) {
          event.stopImmediatePropagation();
          restoring = true;
          go(position - next);
          return;
        }
        pendingEffects = [];
      }
      if (next !== undefined) position = next;
    },
    true,
  );
}

install();

export const hardwareBack = {
  addListener(listener: BackPressListener): () => void {
    install();
    listeners.push(listener);
    return () => {
      const index = listeners.lastIndexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
    };
  },
  /** What a handler does about a press it handled: run once the browser stands where it stood. */
  afterPress(effect: () => void): void {
    if (deciding) pendingEffects.push(effect);
    else effect();
  },
  // A page cannot close the browser's tab; leaving is the browser's own business.
  exitApp(): void {},
};
