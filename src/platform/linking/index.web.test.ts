import * as ExpoLinking from 'expo-linking';
import { Linking } from './index.web';

describe('outside links in the browser', () => {
  const win = globalThis.window as unknown as { open?: unknown };
  let saved: unknown;
  beforeEach(() => {
    saved = win.open;
    (ExpoLinking.openURL as jest.Mock).mockClear();
  });
  afterEach(() => {
    win.open = saved;
  });

  test('an https page opens in a tab of its own instead of replacing the app', async () => {
    const open = jest.fn(() => null);
    win.open = open;
    await Linking.openURL('https://elsewhere.example/');
    expect(open).toHaveBeenCalledWith('https://elsewhere.example/', '_blank', 'noopener,noreferrer');
    expect(ExpoLinking.openURL).not.toHaveBeenCalled();
  });

  test('phone and mail links go to the platform handler', async () => {
    const open = jest.fn();
    win.open = open;
    await Linking.openURL('mailto:help@zavo.invalid');
    expect(open).not.toHaveBeenCalled();
    expect(ExpoLinking.openURL).toHaveBeenCalledWith('mailto:help@zavo.invalid');
  });
});
