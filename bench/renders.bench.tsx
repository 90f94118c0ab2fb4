// Render work while the app starts and while the kit's heaviest components mount: React Profiler commits
// and the time spent rendering in each phase (`actualDuration`), so an extra render or a slow one shows.
import fs from 'fs';
import React, { Profiler, type ComponentType, type ProfilerOnRenderCallback } from 'react';
import { act, render } from '@testing-library/react-native';

interface RenderFigures {
  commits: number;
  /** Milliseconds React spent rendering the profiled tree, per phase of its commits. */
  mountMs: number;
  updateMs: number;
}

const figures: Record<string, RenderFigures> = {};

function profiled(id: string, element: React.ReactElement) {
  const entry: RenderFigures = { commits: 0, mountMs: 0, updateMs: 0 };
  figures[id] = entry;
  const onRender: ProfilerOnRenderCallback = (_id, phase, actualDuration) => {
    entry.commits += 1;
    if (phase === 'mount') entry.mountMs += actualDuration;
    else entry.updateMs += actualDuration;
  };
  return (
    <Profiler id={id} onRender={onRender}>
      {element}
    </Profiler>
  );
}

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
  });
}

// Kit components measured with the least properties they draw with.
const kitCases: [string, Record<string, unknown>][] = [
  ['UITextField', { input: { value: 'Text', onChange() {} }, meta: {}, label: 'Label' }],
  ['UISelect', { input: { value: '', onChange() {} }, meta: {}, label: 'Label', data: [] }],
  [
    'UICurrencyAmount',
    { input: { value: { currency: 'AUD', amount: '100' }, onChange() {} }, meta: {}, data: [] },
  ],
  ['UIHtmlText', { text: 'It looks like you need the <b>Zavo Business</b> App.' }],
];

let AppRoot: ComponentType;
let kit: Record<string, ComponentType<any> | undefined>;
let createAppStore: typeof import('@/app/store/createAppStore').createAppStore;
let Provider: typeof import('react-redux').Provider;

// Loading and transforming the modules takes far longer than drawing them, and is not what is measured:
// it happens here, under a time-out of its own, with the screens and shell pieces the app loads on demand.
beforeAll(async () => {
  AppRoot = (await import('@/app/AppRoot')).default;
  const kitIndex = '@/components';
  kit = await import(kitIndex);
  ({ createAppStore } = await import('@/app/store/createAppStore'));
  ({ Provider } = await import('react-redux'));
  const { preloadNavigators } = await import('@/app/navigation/lazyScreens');
  const { shellOverlays } = await import('@/app/shell/deferred');
  await Promise.all([preloadNavigators(), shellOverlays.load()]);
}, 300_000);

afterAll(() => {
  if (process.env.BENCH_RENDERS_OUT)
    fs.writeFileSync(process.env.BENCH_RENDERS_OUT, JSON.stringify(figures, null, 2));
});

test('app start-up', async () => {
  render(profiled('app start-up (whole tree)', <AppRoot />));
  await settle();
  expect(figures['app start-up (whole tree)'].commits).toBeGreaterThan(0);
});

test.each(kitCases)('%s', async (name, props) => {
  const Component = kit[name];
  if (!Component) throw new Error(`The kit no longer offers ${name}: measure its successor instead`);
  // Connected kit pieces read the store; the Profiler sits inside the provider so only the component counts.
  render(<Provider store={createAppStore()}>{profiled(`kit: ${name}`, <Component {...props} />)}</Provider>);
  await settle();
  expect(figures[`kit: ${name}`].commits).toBeGreaterThan(0);
});
