// The browser's back button as the hardware back button, against a small stand-in of the page's history.
type Listener = (event: any) => void;

/**
 * A history whose moves happen only when the test calls traverse: go just notes the delta asked
 * for. A test can therefore look at the state between a requested move and the popstate that
 * reports it.
 */
function fakePage() {
  const entries: any[] = [{ state: null }];
  let index = 0;
  const listeners: Listener[] = [];
  const traversals: number[] = [];
  const history = {
    get state() {
      return entries[index].state;
    },
    pushState(state: unknown, _title?: string) {
      // Pushing drops the entries ahead of the current one, as a browser does: with entries a and
      // b and index 0, pushing c leaves a and c with index 1.
      entries.splice(index + 1, entries.length, { state });
      index += 1;
    },
    replaceState(state: unknown, _title?: string) {
      entries[index] = { state };
    },
    go(delta: number) {
      traversals.push(delta);
    },
    back() {},
    forward() {},
  };
  // The browser moving through its history: the page hears of it through "popstate".
  const traverse = (delta: number) => {
    // There is no bounds check, so a test must push an entry before it goes back.
    index += delta;
    const event = {
      state: entries[index].state,
      stopped: false,
      stopImmediatePropagation: () => (event.stopped = true),
    };
    // Listeners hear the event in the order they were added, and those after a
    // stopImmediatePropagation are skipped.
    listeners.forEach((listener) => !event.stopped && listener(event));
    return event;
  };
  const window = {
    history,
    addEventListener: (type: string, listener: Listener) => type === 'popstate' && listeners.push(listener),
  };
  // What the navigation library hears after the back handlers.
  const navigation = jest.fn();
  return { window, history, traverse, traversals, navigation, listeners };
}

/**
 * The order matters: the window must exist before the module loads, and the navigation listens
 * last, so a popstate listener added during loading can stop the event before it gets there.
 */
function load() {
  const page = fakePage();
  (globalThis as any).window = page.window;
  let module: typeof import('./index.web');
  jest.isolateModules(() => {
    module = require('./index.web');
  });
  page.window.addEventListener('popstate', page.navigation);
  return { ...page, hardwareBack: module!.hardwareBack };
}

// The page forgets its own moves after a second; that timer is not left running past a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  delete (globalThis as any).window;
});

test('a press nobody handles reaches the navigation as it is', () => {
  const page = load();
  page.hardwareBack.addListener(() => false);
  page.history.pushState({ id: 'b' }, '');
  page.traverse(-1);
  expect(page.navigation).toHaveBeenCalledTimes(1);
  expect(page.traversals).toEqual([]);
});

test('a handled press is undone before the navigation hears of it, and its effect runs after', () => {
  const page = load();
  const effect = jest.fn();
  page.hardwareBack.addListener(() => {
    page.hardwareBack.afterPress(effect);
    return true;
  });
  page.history.pushState({ id: 'b' }, '');
  page.traverse(-1);
  expect(page.navigation).not.toHaveBeenCalled();
  // Going back moved the index from 1 to 0; the go(1) recorded here asks to return to 1, and the
  // traverse(1) below carries it out.
  expect(page.traversals).toEqual([1]);
  expect(effect).not.toHaveBeenCalled();
  page.traverse(1);
  expect(effect).toHaveBeenCalledTimes(1);
  expect(page.navigation).not.toHaveBeenCalled();
});

test('moves the navigation makes itself, and forward moves, are never presses', () => {
  const page = load();
  const listener = jest.fn(() => true);
  page.hardwareBack.addListener(listener);
  page.history.pushState({ id: 'b' }, '');
  // The page asks for this move itself, so the traverse(-1) that follows must not count as a
  // press.
  page.window.history.go(-1);
  page.traverse(-1);
  page.traverse(1);
  expect(listener).not.toHaveBeenCalled();
  expect(page.navigation).toHaveBeenCalledTimes(2);
});

test('the newest listener is asked first and a removed one no more', () => {
  const page = load();
  const calls: string[] = [];
  // Answering false passes the press on, so one press can reach both listeners.
  page.hardwareBack.addListener(() => (calls.push('old'), false));
  const remove = page.hardwareBack.addListener(() => (calls.push('new'), false));
  page.history.pushState({ id: 'b' }, '');
  page.traverse(-1);
  remove();
  page.history.pushState({ id: 'c' }, '');
  page.traverse(-1);
  // The first press asks new, then old; the second, after the removal, asks old alone.
  expect(calls).toEqual(['new', 'old', 'old']);
});
