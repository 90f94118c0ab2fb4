// Commits React makes while the app starts and while the kit's heaviest components mount, so an extra render shows.
import fs from 'fs';
import React, { Profiler, type ComponentType } from 'react';
import { act, render } from '@testing-library/react-native';

const counts: Record<string, number> = {};

function profiled(id: string, element: React.ReactElement) {
  counts[id] = 0;
  return (
    <Profiler id={id} onRender={() => (counts[id] += 1)}>
      {element}
    </Profiler>
  );
}

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
  });
}

// Kit components measured when the kit exports them, with the least properties they draw with.
const kitCases: [string, Record<string, unknown>][] = [
  ['UITextField', { input: { value: 'Text', onChange() {} }, meta: {}, label: 'Label' }],
  ['UISelect', { input: { value: '', onChange() {} }, meta: {}, label: 'Label', data: [] }],
  [
    'UICurrencyAmount',
    { input: { value: { currency: 'AUD', amount: '100' }, onChange() {} }, meta: {}, data: [] },
  ],
  ['UIHtmlText', { text: 'It looks like you need the <b>Zavo Business</b> App.' }],
];

afterAll(() => {
  if (process.env.BENCH_RENDERS_OUT)
    fs.writeFileSync(process.env.BENCH_RENDERS_OUT, JSON.stringify(counts, null, 2));
});

test('app start-up', async () => {
  const { default: AppRoot } = await import('@/app/AppRoot');
  render(profiled('app start-up (whole tree)', <AppRoot />));
  await settle();
});

test.each(kitCases)('%s', async (name, props) => {
  const kitIndex = '@/components';
  const kit = (await import(kitIndex)) as Record<string, ComponentType<any> | undefined>;
  const Component = kit[name];
  if (!Component) return;
  const { createAppStore } = await import('@/app/store/createAppStore');
  const { Provider } = await import('react-redux');
  // Connected kit pieces read the store; the Profiler sits inside the provider so only the component counts.
  render(<Provider store={createAppStore()}>{profiled(`kit: ${name}`, <Component {...props} />)}</Provider>);
  await settle();
});
