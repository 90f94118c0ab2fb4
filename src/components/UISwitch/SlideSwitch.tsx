import React from 'react';
import {
  Animated,
  Image,
  type AccessibilityActionEvent,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { iconImages } from '@/assets/iconImages';
import { colors } from '@/constants';

export type SlideSwitchProps = {
  active?: boolean;
  enableSlide?: boolean;
  buttonRadius: number;
  switchWidth: number;
  switchHeight: number;
  switchAnimationTime: number;
  accessibilityLabel?: string;
  testID?: string;
  style?: { padding: number };
  onActivate?: () => void;
  onDeactivate?: () => void;
  onChangeState?: (state: boolean) => void;
};

type State = { on: boolean; pressed: boolean };

// A finger that ends this close to where the knob started taps rather than drags.
const TAP_SLOP = 5;

const ACTIONS = [{ name: 'activate' }];

/** A key of the browser's keyboard, as react-native-web hands it on. */
type KeyEvent = { key: string; repeat?: boolean; preventDefault: () => void };

/** A knob on a track, tapped or dragged from side to side. */
export class SlideSwitch extends React.Component<SlideSwitchProps, State> {
  private travel: number;
  private position: Animated.Value;
  private at: number;
  private touch: { start: number; startOn: boolean; moved: boolean; changed: boolean } | null = null;
  private responder: PanResponderInstance;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  /** Where the switch is, or is on its way to. */
  private heading: boolean;

  constructor(props: SlideSwitchProps) {
    super(props);
    this.travel = props.switchWidth - Math.min(props.switchHeight, 2 * props.buttonRadius);
    this.at = props.active ? this.travel : 0;
    this.position = new Animated.Value(this.at);
    this.position.addListener(({ value }) => {
      this.at = value;
    });
    this.state = { on: Boolean(props.active), pressed: false };
    this.heading = Boolean(props.active);
    const slides = () => this.props.enableSlide !== false;
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onShouldBlockNativeResponder: () => true,
      // A scrolling list may take the touch over.
      onPanResponderTerminationRequest: () => true,
      onPanResponderGrant: () => slides() && this.onDown(),
      onPanResponderMove: (_e: GestureResponderEvent, g: PanResponderGestureState) =>
        slides() && this.onMove(g.dx),
      onPanResponderRelease: () => slides() && this.onUp(),
      onPanResponderTerminate: () => slides() && this.onTakenOver(),
    });
  }

  componentDidUpdate(prev: SlideSwitchProps) {
    const active = Boolean(this.props.active);
    // A parent that hands back the state the switch has just reported moves nothing, nor reports again.
    if (Boolean(prev.active) !== active && active !== this.heading) {
      if (active) this.activate();
      else this.deactivate();
    }
  }

  componentWillUnmount() {
    this.timers.forEach(clearTimeout);
    this.position.removeAllListeners();
  }

  private setAt(value: number) {
    this.at = value;
    this.position.setValue(value);
  }

  private clamp(value: number) {
    return Math.max(0, Math.min(this.travel, value));
  }

  private halfwayOn(): boolean {
    const start = this.touch?.start ?? 0;
    const d = this.at - start;
    if (d >= 0) return d > this.travel / 2 || start === this.travel;
    return !(d < -this.travel / 2);
  }

  private onDown() {
    this.touch = { start: this.at, startOn: this.state.on, moved: false, changed: false };
    this.setState({ pressed: true });
  }

  private onMove(dx: number) {
    const touch = this.touch;
    if (!touch) return;
    touch.moved = true;
    if (touch.start === 0) this.setAt(this.clamp(dx));
    else if (touch.start === this.travel) this.setAt(this.clamp(this.travel + dx));
    const on = this.halfwayOn();
    if (on !== touch.startOn) touch.changed = true;
    if (on !== this.state.on) this.setState({ on });
  }

  private onUp() {
    const touch = this.touch;
    this.setState({ pressed: false });
    if (!touch) return;
    if (!touch.moved || (Math.abs(this.at - touch.start) < TAP_SLOP && !touch.changed)) this.toggle();
    else if (this.halfwayOn()) this.activate();
    else this.deactivate();
  }

  private onTakenOver() {
    this.setState({ pressed: false });
    if (this.halfwayOn()) this.activate();
    else this.deactivate();
  }

  private toggle() {
    if (this.state.on) this.deactivate();
    else this.activate();
  }

  /** Turned without a finger: by a key, or by a screen reader's activation. */
  private flip = () => {
    // No touch to compare with: the turn is a change.
    this.touch = null;
    if (this.heading) this.deactivate();
    else this.activate();
  };

  private onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate') this.flip();
  };

  // Space and Enter turn it, as they do a browser's own check box; a held key turns it once.
  private onKeyDown = (event: KeyEvent) => {
    if (event.key !== ' ' && event.key !== 'Enter') return;
    event.preventDefault();
    if (!event.repeat) this.flip();
  };

  // A click no pointer made (a screen reader's, in the browser); a pointer's press is the responder's.
  private onClick = (event: { detail?: number }) => {
    if (event.detail === 0) this.flip();
  };

  // Browser-only handlers: the phone's view has no keys to hear.
  private webHandlers = { onKeyDown: this.onKeyDown, onClick: this.onClick };

  private activate() {
    this.runTo(this.travel);
    this.changeState(true);
  }

  private deactivate() {
    this.runTo(0);
    this.changeState(false);
  }

  private runTo(value: number) {
    this.heading = value === this.travel;
    Animated.timing(this.position, {
      toValue: value,
      duration: this.props.switchAnimationTime,
      useNativeDriver: false,
    }).start();
  }

  private changeState(on: boolean) {
    // Before the first touch there is nothing to compare with: that counts as a change.
    const differs = this.touch === null || this.touch.startOn !== on;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.setState({ on });
      if (differs) {
        if (on) this.props.onActivate?.();
        else this.props.onDeactivate?.();
        this.props.onChangeState?.(on);
      }
    }, this.props.switchAnimationTime / 2);
    this.timers.add(timer);
  }

  render() {
    const { buttonRadius, switchWidth, switchHeight, accessibilityLabel, testID, style } = this.props;
    const p = style?.padding ?? 0;
    const { on, pressed } = this.state;
    const knobColour = on ? colors.green : pressed ? colors.white_7 : colors.battleshipGrey;
    const knob: StyleProp<ViewStyle> = {
      width: 2 * buttonRadius,
      height: 2 * buttonRadius,
      borderRadius: buttonRadius,
      top: p - 1 + switchHeight / 2 - buttonRadius - 1,
      left: p - 1 + switchHeight / 2 - buttonRadius,
      backgroundColor: knobColour,
      transform: [{ translateX: this.position }],
    };
    return (
      <View
        style={[styles.outer, { padding: p }]}
        {...this.responder.panHandlers}
        testID={testID ? `${testID}-slider` : undefined}
      >
        <View style={[styles.track, { width: switchWidth, height: switchHeight - 4 }]} />
        <View
          style={[
            styles.touchArea,
            {
              width: switchWidth + (2 * p - 2),
              height: Math.max(2 * buttonRadius, switchHeight) + (2 * p - 2),
            },
          ]}
          accessible
          accessibilityRole="switch"
          accessibilityState={{ checked: on }}
          // The browser reads the state from its own attribute.
          aria-checked={on}
          accessibilityLabel={accessibilityLabel}
          accessibilityActions={ACTIONS}
          onAccessibilityAction={this.onAccessibilityAction}
          {...this.webHandlers}
          testID={testID}
        >
          <Animated.View style={[styles.knob, knob]} testID={testID ? `${testID}-knob` : undefined}>
            <Image
              source={on ? iconImages.TickSmall48x48White : iconImages.CrossSmall48x48White}
              style={styles.icon}
            />
          </Animated.View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  outer: { marginLeft: 10, alignSelf: 'flex-start' },
  track: { borderRadius: 10, backgroundColor: colors.white_8 },
  touchArea: { position: 'absolute', top: 0, left: 0 },
  knob: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.5,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  icon: { width: 48, height: 48 },
});
