// The round initials badge of a recipient row and of the review blocks, pulsing when it is selected.
import React from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { UIAvatarIcon, UIShowSelectedView } from '@/components';
import { colors } from '@/constants';

export interface AvatarIconProps {
  avatarFullName?: string;
  selected?: boolean;
  image?: ImageSourcePropType;
  forceSelected?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  showDots?: boolean;
  overrideStyleTop?: boolean;
}

const DIAMETER = 50;
// Room for the pulse, which grows the disc to 60 points; at rest the disc meets the row's margin.
const BOX = 60;
const PULSE_MS = 500;

export class AvatarIcon extends React.Component<AvatarIconProps> {
  static displayName = 'AvatarIcon';

  private readonly progress = new Animated.Value(0);

  private readonly diameter = this.progress.interpolate({
    inputRange: [0, 0.75, 1],
    outputRange: [DIAMETER, 60, 55],
  });

  private readonly radius = this.progress.interpolate({
    inputRange: [0, 0.75, 1],
    outputRange: [DIAMETER / 2, 30, 27.5],
  });

  componentDidMount() {
    if (this.props.selected) this.pulse();
  }

  componentDidUpdate(prev: AvatarIconProps) {
    if (this.props.selected && !prev.selected) this.pulse();
  }

  private pulse() {
    this.progress.setValue(0);
    Animated.timing(this.progress, {
      toValue: 1,
      duration: PULSE_MS,
      delay: 0,
      easing: Easing.elastic(0.8),
      useNativeDriver: false,
    }).start();
  }

  render() {
    const {
      avatarFullName,
      selected = false,
      image,
      forceSelected,
      contentContainerStyle,
      showDots = false,
    } = this.props;
    return (
      <View
        style={[styles.box, this.props.overrideStyleTop && styles.top, contentContainerStyle]}
        testID="uia-avatar"
      >
        {/* The disc keeps to its own start edge: its box centres it under the tick. */}
        <View style={styles.disc}>
          <UIAvatarIcon
            avatarFullName={avatarFullName}
            image={image}
            showDots={showDots}
            height={this.diameter}
            width={this.diameter}
            borderRadius={this.radius}
            fontSize={24}
          />
        </View>
        <View style={styles.selected} pointerEvents="none">
          <UIShowSelectedView
            selected={selected}
            forceSelected={forceSelected}
            contentContainerStyle={styles.circle}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    width: BOX,
    height: 80,
    marginLeft: -(BOX - DIAMETER) / 2,
    marginTop: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  top: { marginTop: 0 },
  disc: { alignItems: 'center', justifyContent: 'center' },
  selected: { position: 'absolute', alignItems: 'center', justifyContent: 'center', width: BOX, height: 80 },
  // Centred on the disc, whatever room the kit's circle keeps beside it.
  circle: {
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    marginRight: 0,
    // Opaque: the tick covers the initials instead of mixing with them.
    backgroundColor: colors.charcoalGrey,
  },
});
