import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { NATIVE_DRIVER } from '@/constants';
import { lookupText } from '@/i18n';
import { liveRegion } from '@/platform/announcement';

import { Toast } from '../toast/Toast';
import { selectHasClipboardUpdated, updateClipboard } from './clipboardSlice';

export type CopySuccessProps = { overrideContainerStyle?: StyleProp<ViewStyle> };

const FADE_MS = 250;
const SHOW_MS = 2000;

/** The "copied" pill at the bottom of a screen, shown for a moment after each copy. */
export function CopySuccess({ overrideContainerStyle }: CopySuccessProps) {
  const dispatch = useDispatch();
  const updated = useSelector(selectHasClipboardUpdated);
  const opacity = useRef(new Animated.Value(0)).current;
  const [visible, setVisible] = useState(false);
  const previous = useRef(updated);

  useEffect(() => {
    const wasUpdated = previous.current;
    previous.current = updated;
    // Only a change from false to true starts it; a copy while it shows neither restarts nor prolongs it.
    if (!updated || wasUpdated) return;
    setVisible(true);
    opacity.setValue(0);
    Animated.sequence([
      Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_MS,
        easing: Easing.ease,
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.delay(SHOW_MS),
      Animated.timing(opacity, {
        toValue: 0,
        duration: FADE_MS,
        easing: Easing.ease,
        useNativeDriver: NATIVE_DRIVER,
      }),
    ]).start(() => {
      setVisible(false);
      dispatch(updateClipboard(false));
    });
  }, [updated, opacity, dispatch]);

  if (!visible) return null;
  return (
    // Said by a reader in the browser as it comes; a phone is told by the copy itself.
    <Animated.View
      testID="uia-copy-success"
      style={[styles.container, overrideContainerStyle, { opacity }]}
      {...liveRegion()}
    >
      <Toast text={lookupText('generic-clipboard-label')} invertColor />
    </Animated.View>
  );
}
CopySuccess.displayName = 'CopySuccess';

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Platform.OS === 'ios' ? 0 : 30,
    elevation: 2,
    zIndex: 2000,
  },
});
