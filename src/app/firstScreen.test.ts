type FirstScreen = typeof import('./firstScreen');

// The module keeps one first screen for the life of the app: each test takes a fresh copy.
const fresh = (): FirstScreen => {
  let module: FirstScreen | undefined;
  jest.isolateModules(() => {
    module = require('./firstScreen');
  });
  return module!;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('work waits for the first screen and the frames after it, then runs in order; later work runs at once', async () => {
  const { afterFirstScreen, firstScreenDrawn, whenFirstScreenDrawn } = fresh();
  const ran: string[] = [];
  afterFirstScreen(() => ran.push('a'));
  afterFirstScreen(() => ran.push('b'));
  const drawn = whenFirstScreenDrawn().then(() => ran.push('promise'));

  jest.advanceTimersByTime(1000);
  expect(ran).toEqual([]);

  firstScreenDrawn();
  // Drawn, but the frame showing it has not gone by yet.
  expect(ran).toEqual([]);
  jest.advanceTimersByTime(1000);
  await drawn;
  expect(ran).toEqual(['a', 'b', 'promise']);

  afterFirstScreen(() => ran.push('c'));
  expect(ran).toEqual(['a', 'b', 'promise', 'c']);
});

test('the first screen is drawn once: telling it again runs nothing twice', () => {
  const { afterFirstScreen, firstScreenDrawn } = fresh();
  const task = jest.fn();
  afterFirstScreen(task);
  firstScreenDrawn();
  firstScreenDrawn();
  jest.advanceTimersByTime(1000);
  expect(task).toHaveBeenCalledTimes(1);
});

test('a failing task does not keep the others from running, and its failure is not swallowed', () => {
  const { afterFirstScreen, firstScreenDrawn } = fresh();
  const after = jest.fn();
  afterFirstScreen(() => {
    throw new Error('deferred work failed');
  });
  afterFirstScreen(after);
  firstScreenDrawn();
  // The failure is thrown again on a timer of its own, where the global handler sees it.
  expect(() => jest.advanceTimersByTime(1000)).toThrow('deferred work failed');
  expect(after).toHaveBeenCalledTimes(1);
});
