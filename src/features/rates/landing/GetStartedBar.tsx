// The visitor's bar at the foot of the rates screens, leading to the landing.
import React from 'react';
import { Animated, View } from 'react-native';
import { UIButton, UIGradientView } from '@/components';
import { ratesCommonStyles } from './styles';
import { text } from './texts';

/**
 * opacity belongs to the caller, which runs the fades on it; the bar draws with the value and
 * starts no animation itself.
 */
type Props = { opacity: Animated.Value; onPress: () => void };

/**
 * Just the button sits inside the animated view, so the gradient behind it stays as it is while
 * the button fades.
 */
export function GetStartedBar({ opacity, onPress }: Props) {
  return (
    <View style={ratesCommonStyles.getStartedBar}>
      <UIGradientView />
      <Animated.View style={{ opacity }}>
        <UIButton
          secondary
          label={text.getStarted}
          accessibilityLabel={text.getStarted}
          testID="uia-rates-landing-get-started"
          onPress={onPress}
          overrideStyle={ratesCommonStyles.getStartedButton}
          overrideTextStyle={ratesCommonStyles.getStartedText}
        />
      </Animated.View>
    </View>
  );
}
