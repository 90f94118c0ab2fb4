// The style guide's animation page: the sample animation, started once the page is shown.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { styleGuideAnimation } from '@/assets/animations';
import { UILottieWrapperView } from '@/components';
import { SCREEN_HEIGHT } from '@/constants';

export function StyleGuideLottie() {
  return (
    <ScrollView testID="uia-style-guide-lottie">
      <View style={styles.stage}>
        <UILottieWrapperView
          source={styleGuideAnimation}
          style={styles.animation}
          testID="uia-style-guide-animation"
        />
      </View>
    </ScrollView>
  );
}
StyleGuideLottie.displayName = 'StyleGuide';

const styles = StyleSheet.create({
  stage: { height: SCREEN_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 150, height: 150 },
});
