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

  test.each(['mailto:help@zavo.invalid', 'tel:+61290000000'])(
    '%s opens in a window of its own, leaving the page where it is',
    async (url) => {
      const open = jest.fn(() => ({}));
      win.open = open;
      await expect(Linking.openURL(url)).resolves.toBe(true);
      expect(open).toHaveBeenCalledWith(url, '_blank');
      expect(ExpoLinking.openURL).not.toHaveBeenCalled();
    },
  );

  test('a mail link the browser refuses to open fails', async () => {
    win.open = jest.fn(() => null);
    await expect(Linking.openURL('mailto:help@zavo.invalid')).rejects.toThrow();
  });
});
