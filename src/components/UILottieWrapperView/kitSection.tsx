// The animation player on the kit page: the loading animation on a loop, the success tick as the
// success screen shows it, and the tour animation driven to each page's point.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { styleGuideAnimation, successAnimation, tourAnimation } from '@/assets/animations';
import { NATIVE_DRIVER } from '@/constants';

import type { KitSection } from '../kitSection';
import { UIButton } from '../UIButton/UIButton';
import { ZavoText } from '../text/ZavoText';
import { UILottieWrapperView } from './UILottieWrapperView';

/**
 * The progress at which each page comes to rest, by page index: page 3 has index 2 and stops at
 * 0.74. The caption's "of 4" is written out, so it has to change along with this list.
 */
const TOUR_POINTS = [0.25, 0.5, 0.74, 1];

/**
 * The animation plays once per mounting. Raising run changes the key, so React throws the old
 * player away and mounts a new one, which waits its 500 ms again.
 */
function SuccessDemo() {
  const [run, setRun] = useState(0);
  return (
    <View>
      <UILottieWrapperView
        key={run}
        source={successAnimation}
        loop={false}
        resizeMode="cover"
        delay={500}
        style={styles.box}
        testID="uia-kit-lottie-success"
      />
      <UIButton label="PLAY AGAIN" secondary onPress={() => setRun((n) => n + 1)} />
    </View>
  );
}

function TourDemo() {
  // Kept in a ref so that the same animated value lasts through each render; a new one would jump
  // back to 0.
  const progress = useRef(new Animated.Value(0)).current;
  const [page, setPage] = useState(0);
  const goTo = useCallback(
    (next: number, duration = 1000) => {
      setPage(next);
      // Starting a new timing on the same value stops the one under way, so a quick second tap
      // carries on from wherever the animation has got to, backwards too.
      Animated.timing(progress, {
        toValue: TOUR_POINTS[next],
        duration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: NATIVE_DRIVER,
      }).start();
    },
    [progress],
  );
  // As the tour opens: the first scene plays in over 2.2 s.
  useEffect(() => goTo(0, 2200), [goTo]);
  return (
    <View>
      <UILottieWrapperView
        source={tourAnimation}
        loop={false}
        resizeMode="cover"
        progress={progress}
        style={styles.box}
        testID="uia-kit-lottie-tour"
      />
      <ZavoText style={styles.caption}>Page {page + 1} of 4</ZavoText>
      <View style={styles.row}>
        {TOUR_POINTS.map((_point, n) => (
          <View key={n} style={styles.cell}>
            <UIButton
              label={String(n + 1)}
              secondary={n !== page}
              onPress={() => goTo(n)}
              accessibilityLabel={`tour page ${n + 1}`}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

export const lottieKitSections: KitSection[] = [
  {
    name: 'UILottieWrapperView',
    render: () => (
      <View>
        <UILottieWrapperView
          source={styleGuideAnimation}
          style={styles.box}
          testID="uia-kit-lottie-loading"
        />
        <SuccessDemo />
        <TourDemo />
      </View>
    ),
  },
];

/**
 * The box has a fixed size because the wrapper first draws it empty; the layout then stays put
 * when the player arrives.
 */
const styles = StyleSheet.create({
  box: { width: 144, height: 144, alignSelf: 'center', marginVertical: 8 },
  caption: { textAlign: 'center', marginBottom: 4 },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
