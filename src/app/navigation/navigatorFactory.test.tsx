/*
 * Checks the configuration that the navigator factory derives from a navigator's kind, the
 * vertical transition of the landing stack, and the tab bar's options. The factory's results are
 * plain records, so they are compared without drawing a navigator. The transition is read as
 * numbers at single points of its progress, and the tab bar module is loaded afresh for each
 * platform.
 */
import 'react-native-gesture-handler/jestSetup';
import { Animated } from 'react-native';
import { HEADER_MODE, NAVIGATOR_TYPE } from '@/constants';
import {
  $$getNavigatorFormFactor,
  VERTORAMA_DURATION,
  vertoramaEasing,
  vertoramaInterpolator,
} from './navigatorFactory';
import { tabLabelFontSize, useTabBarOptions } from './tabBarOptions';

describe('form factor by kind', () => {
  test('a stack without a header mode has no header; with the floating mode it floats', () => {
    const plain = $$getNavigatorFormFactor({ type: NAVIGATOR_TYPE.STACK });
    expect(plain.navigatorType).toBe('Stack');
    expect(plain.navigatorConfig?.headerMode).toBe(HEADER_MODE.NONE);
    expect(plain.navigatorConfig?.screenOptions).toMatchObject({ headerShown: false, gestureEnabled: false });
    const floating = $$getNavigatorFormFactor({ type: NAVIGATOR_TYPE.STACK, headerMode: HEADER_MODE.FLOAT });
    expect(floating.navigatorConfig?.screenOptions).toMatchObject({ headerShown: true, headerMode: 'float' });
  });

  test.each([
    [NAVIGATOR_TYPE.SWITCH, 'Switch'],
    [NAVIGATOR_TYPE.MODAL, 'Stack'],
    [NAVIGATOR_TYPE.VERTORAMA, 'Stack'],
    [NAVIGATOR_TYPE.BOTTOM_TAB, 'BottomTab'],
  ])('%s builds a %s navigator', (type, kind) => {
    expect($$getNavigatorFormFactor({ type }).navigatorType).toBe(kind);
  });

  test('a modal stack slides up in modal presentation, without a header', () => {
    // The floating header mode is passed in to show that a modal stack ignores it: headerShown
    // stays false, where a plain stack would turn it on.
    const { navigatorConfig } = $$getNavigatorFormFactor({
      type: NAVIGATOR_TYPE.MODAL,
      headerMode: HEADER_MODE.FLOAT,
    });
    expect(navigatorConfig?.mode).toBe('modal');
    expect(navigatorConfig?.screenOptions).toMatchObject({
      presentation: 'modal',
      headerShown: false,
      gestureEnabled: false,
    });
  });

  // An unsupported kind does not throw; both navigatorType and navigatorConfig are simply missing
  // from the result.
  test('an unknown kind gives an empty form factor', () => {
    expect($$getNavigatorFormFactor({ type: 'Drawer' })).toEqual({});
  });
});

describe('the vertical landing stack', () => {
  const options = $$getNavigatorFormFactor({ type: NAVIGATOR_TYPE.VERTORAMA }).navigatorConfig
    ?.screenOptions as any;

  test('opens and closes in 750 ms, easing 1 - (1 - t)^4', () => {
    expect(VERTORAMA_DURATION).toBe(750);
    // Opening and closing must share the same timing. Halfway through, the easing has already
    // reached 1 - 0.0625 = 0.9375, so the movement is fast at first and slows towards the end.
    for (const spec of [options.transitionSpec.open, options.transitionSpec.close]) {
      expect(spec).toMatchObject({ animation: 'timing', config: { duration: 750 } });
      expect(spec.config.easing(0.5)).toBeCloseTo(1 - 0.5 ** 4);
    }
    // The curve has to start at exactly 0 and end at exactly 1, or the card would jump at either
    // end of the transition.
    expect([0, 1].map(vertoramaEasing)).toEqual([0, 1]);
  });

  // The interpolated offsets, read at one point of each transition.
  const offsets = (current: number, next?: number) => {
    // The screen is 800 points high, so a full shift reads as 800. Leaving out `next` stands for a
    // card with no other card above it.
    const style = vertoramaInterpolator({
      current: { progress: new Animated.Value(current) },
      next: next === undefined ? undefined : { progress: new Animated.Value(next) },
      inverted: new Animated.Value(1),
      layouts: { screen: { width: 390, height: 800 } },
    } as any) as any;
    // A shift may be a plain number or an animated value; __getValue reads the latter at once,
    // without running an animation. The order of the transforms is kept: the card's own entry
    // first, then the push from the card above.
    return style.cardStyle.transform.map(({ translateY }: any) =>
      typeof translateY === 'number' ? translateY : translateY.__getValue(),
    );
  };

  test('a new screen drops in from one screen height above and pushes the one below down and out', () => {
    // The first number follows the card's own progress: at 0 it is a full height above, at 0.5 it
    // is at -800 * (1 - 0.5) = -400, and at 1 it is in place.
    expect(offsets(0)).toEqual([-800, 0]);
    expect(offsets(0.5)).toEqual([-400, 0]);
    // The second number follows the card above: at a quarter of its way in, this one has moved
    // down 800 * 0.25 = 200.
    expect(offsets(1, 0.25)).toEqual([0, 200]);
    expect(offsets(1, 1)).toEqual([0, 800]);
    // Progress beyond 1 is clamped, so 1.5 and 2 give the same offsets as 1 and 1.
    expect(offsets(1.5, 2)).toEqual([0, 800]);
  });
});

describe('tab bar options', () => {
  // Both rows fit one point of label for every 42 points of width: 420 / 42 = 10 and 378 / 42 = 9.
  test.each([
    [420, 10],
    [378, 9],
  ])('a screen %d points wide has labels of %d points', (width, size) => {
    expect(tabLabelFontSize(width)).toBe(size);
  });

  test('the record is built afresh each time, with the web and Android values', () => {
    const options = useTabBarOptions();
    // toBe compares identity: two calls with equal content must still return separate objects, so
    // a change to one does not show in the other.
    expect(options).not.toBe(useTabBarOptions());
    expect(options).toMatchObject({
      activeTintColor: '#000000',
      inactiveTintColor: '#808080',
      showIcon: true,
      showLabel: true,
      allowFontScaling: false,
    });
  });

  test('iOS and Android measure the bar differently', () => {
    const read = (os: 'ios' | 'android') => {
      let options: ReturnType<typeof useTabBarOptions> | undefined;
      // A fresh module registry makes tabBarOptions run again for each platform, so values it
      // works out while loading are not carried over from the other one.
      jest.isolateModules(() => {
        // react-native is required inside the isolated registry to reach the same Platform object
        // tabBarOptions will import. The OS must be set before that module is required, or it
        // would load with the previous platform.
        const { Platform } = require('react-native');
        Platform.OS = os;
        options = require('./tabBarOptions').useTabBarOptions();
      });
      // isolateModules runs its callback synchronously, so the options are set by now.
      return options!;
    };
    expect(read('ios')).toMatchObject({
      labelStyle: { marginBottom: 0, height: 12.5 },
      style: { height: 63 },
      iconStyle: { width: 48, height: 48, marginTop: 0, marginBottom: 0 },
    });
    expect(read('android')).toMatchObject({
      labelStyle: { marginBottom: 10, height: 24 },
      style: { height: 76 },
      iconStyle: { marginTop: -10, marginBottom: -10 },
    });
  });
});
