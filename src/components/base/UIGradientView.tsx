import React from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { overlayImages } from '@/assets/overlayImages';
import { SCREEN_WIDTH } from '@/constants';

export type UIGradientViewProps = {
  type?: 'blackInner' | 'whiteOutter' | string;
  contentContainerStyle?: StyleProp<ImageStyle>;
  children?: React.ReactNode;
};

/** A thin stretched band laid along a bar or list edge as a soft shadow. It draws no children. */
export function UIGradientView({ type = 'blackInner', contentContainerStyle }: UIGradientViewProps) {
  const source = type === 'whiteOutter' ? overlayImages.TransparentWhite : overlayImages.Black20Transparent;
  return (
    <Image
      testID={`uia-gradient-${type === 'whiteOutter' ? 'whiteOutter' : 'blackInner'}`}
      source={source}
      resizeMode="stretch"
      style={[styles.band, contentContainerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', height: 8, width: SCREEN_WIDTH, opacity: 0.5 },
});
