import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { logoImages } from '@/assets/logoImages';
import { colors, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/constants';
import { AppActivity, type ActivityState } from '@/platform/appState';

export interface StaticLogoProps {
  source?: ImageSourcePropType;
  width?: number;
  height?: number;
}

/** Hides the app's content behind the brand mark whenever the app is not in the foreground. */
export function StaticLogo({
  source = logoImages.NewZavoMark,
  width = SCREEN_WIDTH / 2.25,
  height = SCREEN_HEIGHT,
}: StaticLogoProps) {
  const [activity, setActivity] = useState<ActivityState>(() => AppActivity.current());

  useEffect(() => {
    // The state may have moved between the first draw and the subscription.
    setActivity(AppActivity.current());
    const subscription = AppActivity.addChangeListener(setActivity);
    return () => subscription.remove();
  }, []);

  if (activity === 'active') return null;
  return (
    <View style={styles.cover} testID="uia-privacy-cover" pointerEvents="auto">
      <Image source={source} style={{ width, height }} resizeMode="contain" testID="uia-privacy-cover-logo" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 9999,
    elevation: 9999,
    backgroundColor: colors.orange_4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
