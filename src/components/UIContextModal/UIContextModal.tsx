import React from 'react';
import { Animated, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { focusFirstControl } from '../base/focusFirstControl';
import { UIModal } from '../base/touchShield';

import { colors, HAS_NOTCH, NATIVE_DRIVER, SCREEN_HEIGHT } from '@/constants';
import { lookupText } from '@/i18n';

import { Toast } from '../toast/Toast';
import { UIImageButton } from '../UIImageButton/UIImageButton';
import { UIStickyButton } from '../UIStickyButton/UIStickyButton';
import { buttonsAreaLayout, SECONDARY_BOX_HEIGHT, sheetHeight, sheetOffsets, sheetTimings } from './layout';

export type UIContextModalProps = {
  visible?: boolean;
  children?: React.ReactNode;
  buttonText?: string;
  buttonDisabled?: boolean;
  onPress?: () => void;
  secondaryCTAText?: string;
  onSecondaryPress?: () => void;
  /** Raised once the sheet has slid out: false when the primary button closed it, true for every other way. */
  onDismiss?: (dismissed: boolean) => void;
  isFullScreen?: boolean;
  /** What a screen reader calls the sheet, as a rule its title. */
  accessibilityLabel?: string;
  testID?: string;
};

const IS_IOS = Platform.OS === 'ios';

const CLOSE_LABEL = lookupText('ui-close');

const suffixed = (testID: string | undefined, suffix: string) =>
  testID === undefined ? undefined : `${testID}${suffix}`;

/** The kit's bottom sheet: a white panel sliding up over a dimmed screen, with one main decision. */
export class UIContextModal extends React.Component<UIContextModalProps> {
  static displayName = 'UIContextModal';

  private readonly progress = new Animated.Value(0);

  private readonly sheet = React.createRef<View>();

  private running: Animated.CompositeAnimation | null = null;

  // Set from the first way out until the sheet is shown again: one decision per showing.
  private closing = false;

  componentDidMount() {
    if (this.props.visible) this.show();
  }

  componentDidUpdate(prev: UIContextModalProps) {
    if (this.props.visible && !prev.visible) this.show();
  }

  componentWillUnmount() {
    this.running?.stop();
  }

  private animate(animation: Animated.CompositeAnimation, done?: (finished: boolean) => void) {
    this.running?.stop();
    this.running = animation;
    animation.start(({ finished }) => {
      if (this.running === animation) this.running = null;
      done?.(finished);
    });
  }

  private show() {
    this.closing = false;
    const { pause, show } = sheetTimings(Boolean(this.props.isFullScreen));
    this.animate(
      Animated.sequence([
        Animated.delay(pause),
        Animated.timing(this.progress, { toValue: 1, duration: show, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
  }

  /** Slides the sheet out, then reports how it was closed; false when it is already on its way out. */
  hide = (dismissed = true): boolean => {
    if (this.closing) return false;
    this.closing = true;
    const { hide } = sheetTimings(Boolean(this.props.isFullScreen));
    this.animate(
      Animated.timing(this.progress, { toValue: 0, duration: hide, useNativeDriver: NATIVE_DRIVER }),
      (finished) => {
        if (finished) this.props.onDismiss?.(dismissed);
      },
    );
    return true;
  };

  private onClose = () => this.hide(true);

  private onShow = () => focusFirstControl(this.sheet.current);

  private takesBackdropTouch = () => true;

  private onPrimary = () => {
    if (this.props.buttonDisabled) return;
    if (this.hide(false)) this.props.onPress?.();
  };

  private onSecondary = () => {
    if (this.hide(true)) this.props.onSecondaryPress?.();
  };

  render() {
    const {
      visible,
      children,
      buttonText,
      buttonDisabled,
      secondaryCTAText,
      isFullScreen = false,
      accessibilityLabel,
      testID,
    } = this.props;
    const hasSecondary = Boolean(secondaryCTAText);
    const area = buttonsAreaLayout(IS_IOS, HAS_NOTCH, hasSecondary);
    const translateY = this.progress.interpolate({
      inputRange: [0, 1],
      outputRange: sheetOffsets(SCREEN_HEIGHT, isFullScreen),
    });
    const opacity = this.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] });
    const primary = (
      <UIStickyButton
        label={buttonText}
        accessibilityLabel={buttonText}
        testID={suffixed(testID, '-button')}
        disabled={buttonDisabled}
        onPress={this.onPrimary}
      />
    );
    return (
      // The sheet stays up through its slide-out and ignores taps then: once gone, the screen beneath is
      // live at once, so a long press on it right away is not lost.
      <UIModal
        transparent
        animationType="none"
        closeShield={false}
        visible={Boolean(visible)}
        onRequestClose={this.onClose}
        onShow={this.onShow}
        accessibilityLabel={accessibilityLabel}
      >
        {/* The sheet's own automation id, on every platform: the modal draws no element of its own for it. */}
        <View testID={testID} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {/* A tap on the dimmed screen closes the sheet; no key stop, as the close button and Escape do it. */}
          <View
            style={StyleSheet.absoluteFill}
            onStartShouldSetResponder={this.takesBackdropTouch}
            onResponderRelease={this.onClose}
            testID={suffixed(testID, '-backdrop')}
          >
            <Animated.View style={[styles.dim, { opacity }]} />
          </View>
          <Animated.View
            ref={this.sheet}
            testID={suffixed(testID, '-sheet')}
            style={[
              styles.sheet,
              { height: sheetHeight(SCREEN_HEIGHT, isFullScreen), transform: [{ translateY }] },
            ]}
          >
            {/* First in reading order, as it is drawn at the top; the first control to take the focus. */}
            <View style={styles.close}>
              <UIImageButton
                type="close"
                onPress={this.onClose}
                accessibilityLabel={CLOSE_LABEL}
                testID={suffixed(testID, '-close')}
              />
            </View>
            <ScrollView
              style={[styles.body, { marginBottom: area.bodyMarginBottom }]}
              contentContainerStyle={styles.bodyContent}
            >
              {children}
            </ScrollView>
            <View
              style={[
                styles.buttons,
                { height: area.height, top: -area.lift, paddingTop: area.paddingTop },
                hasSecondary && styles.buttonsAtBottom,
              ]}
            >
              {hasSecondary && (
                <View style={[styles.secondaryBox, { bottom: area.secondaryBottom }]}>
                  <Toast
                    text={secondaryCTAText ?? ''}
                    accessibilityLabel={secondaryCTAText}
                    testID={suffixed(testID, '-secondary-button')}
                    onPress={this.onSecondary}
                  />
                </View>
              )}
              {primary}
            </View>
          </Animated.View>
        </View>
      </UIModal>
    );
  }
}

const styles = StyleSheet.create({
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.black },
  sheet: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.white_1,
    paddingTop: 34,
  },
  close: { position: 'absolute', top: 30, right: 15, zIndex: 1 },
  body: { flex: 1 },
  bodyContent: { paddingLeft: 30, paddingRight: 30 },
  buttons: { position: 'relative' },
  buttonsAtBottom: { justifyContent: 'flex-end' },
  secondaryBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: SECONDARY_BOX_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
