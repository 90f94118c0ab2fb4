// Checks the constants that the hub computes from the device while it loads. Since they are fixed
// at load time, each case mocks the device first and then loads a new copy of the hub through
// `loadHub`.
describe('constants hub', () => {
  afterEach(() => jest.resetModules());

  const loadHub = (os: 'ios' | 'android', windowHeight: number, initialHeight: number | null) => {
    // Unlike `jest.mock`, `doMock` is not hoisted, so the factory can use the arguments; it has to
    // run before the `require` below.
    jest.doMock('@/platform/device', () => ({
      ...jest.requireActual('@/platform/device'),
      isIOS: () => os === 'ios',
      isAndroid: () => os === 'android',
      getWindowSize: () => ({ width: 375, height: windowHeight }),
      // A null initial height means the same as the window height.
      getInitialWindowHeight: () => initialHeight ?? windowHeight,
      getAppVersion: () => '5.4.3',
    }));
    let hub: typeof import('./index') | undefined;
    // A separate module registry makes the hub run again, so its constants are computed from this
    // mock and not from an earlier case.
    jest.isolateModules(() => {
      hub = require('./index');
    });
    return hub!;
  };

  test('the scaling factor is exactly 1 at the design height', () => {
    expect(loadHub('ios', 667, null).SCALING_FACTOR).toBe(1);
  });

  test('Android measures the initial window frame, iOS the window', () => {
    expect(loadHub('android', 700, 800).SCREEN_HEIGHT).toBe(800);
    expect(loadHub('ios', 700, 800).SCREEN_HEIGHT).toBe(700);
  });

  test('device constants', () => {
    const hub = loadHub('android', 800, 800);
    expect(hub.IS_ANDROID).toBe(true);
    expect(hub.IS_IOS).toBe(false);
    expect(hub.SCREEN_WIDTH).toBe(375);
    expect(hub.APP_VERSION).toBe('5.4.3');
    expect(hub.ZAVO_BUTTON_NEXT).toBe('uia-zavo-next');
    expect(hub.formatting.dateFormat).toBe('D MMM YYYY');
    expect(hub.MODAL.$CLOSE()).toBe(hub.SCREEN.$BACK);
    expect(hub.brandInfo.Lumivex).toBe('Lumivex');
  });
});
