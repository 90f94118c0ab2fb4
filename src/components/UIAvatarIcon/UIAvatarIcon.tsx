import React from 'react';
import { Animated, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors, FONT } from '@/constants';

import { ZavoText } from '../text/ZavoText';

// The kit text, so that its size can follow a collapsing header.
const AnimatedText = Animated.createAnimatedComponent(ZavoText);

type Size = number | Animated.Value | Animated.AnimatedInterpolation<number>;

export type UIAvatarIconProps = {
  avatarFullName?: string | null;
  image?: ImageSourcePropType;
  showDots?: boolean;
  height?: Size;
  width?: Size;
  borderRadius?: Size;
  fontSize?: Size;
};

/** The first letter of the first word and, with two words or more, of the last, in capitals. */
export function getInitials(fullName?: string | null): string {
  if (!fullName) return '';
  const words = fullName.trim().toUpperCase().split(' ');
  const first = words[0].charAt(0);
  return words.length > 1 ? first + words[words.length - 1].charAt(0) : first;
}

const still = (size: Size | undefined): size is number | undefined => typeof size !== 'object';

/** A grey disc with a person's initials, three dots or an image. */
export function UIAvatarIcon({
  avatarFullName,
  image,
  showDots = false,
  height,
  width,
  borderRadius,
  fontSize,
}: UIAvatarIconProps) {
  const content = showDots ? '...' : getInitials(avatarFullName);
  // Plain views unless a size follows an animation: a long list draws an avatar on every row.
  if (still(height) && still(width) && still(borderRadius) && still(fontSize)) {
    const disc =
      height !== undefined
        ? { height, width: width ?? height, borderRadius: borderRadius ?? 0 }
        : styles.size;
    return (
      <View style={[styles.disc, disc]} testID="uia-avatar-icon">
        {image ? (
          <Image source={image} style={disc} testID="uia-avatar-icon-image" />
        ) : (
          <ZavoText style={[styles.text, fontSize !== undefined && { fontSize, lineHeight: height }]}>
            {content}
          </ZavoText>
        )}
      </View>
    );
  }
  const disc =
    height !== undefined ? { height, width: width ?? height, borderRadius: borderRadius ?? 0 } : styles.size;
  return (
    <Animated.View style={[styles.disc, disc]} testID="uia-avatar-icon">
      {image ? (
        <Animated.Image source={image} style={disc} testID="uia-avatar-icon-image" />
      ) : (
        <AnimatedText style={[styles.text, fontSize !== undefined && { fontSize, lineHeight: height }]}>
          {content}
        </AnimatedText>
      )}
    </Animated.View>
  );
}
UIAvatarIcon.displayName = 'UIAvatarIcon';

const styles = StyleSheet.create({
  disc: {
    alignSelf: 'flex-start',
    backgroundColor: colors.grey_14,
    justifyContent: 'center',
    alignItems: 'center',
  },
  size: { width: 50, height: 50, borderRadius: 25 },
  text: {
    fontFamily: FONT.fontFamilyRounded,
    fontSize: 24,
    color: colors.white_1,
    backgroundColor: 'transparent',
  },
});
