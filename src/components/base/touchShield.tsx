// Touches that land while a modal closes: on the web a closing modal lets them through to the screen
// beneath (the second tap of a double tap on its close or a row among them).
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Modal, Platform, StyleSheet, View, type ModalProps } from 'react-native';

/** A little longer than the web's 250 ms modal fade. */
export const CLOSE_SHIELD_MS = 300;

let heldUntil = 0;
const hosts = new Set<() => void>();

/** Takes every touch for `ms` from now, wherever it lands. */
export function holdTouches(ms = CLOSE_SHIELD_MS) {
  heldUntil = Math.max(heldUntil, Date.now() + ms);
  hosts.forEach((update) => update());
}

/**
 * Holds touches once a modal that was shown closes, or goes while shown. Held as the closing is drawn, not
 * after: a double click's second click comes a few milliseconds after the first, before later effects run.
 */
export function useCloseShield(visible: boolean) {
  const shown = useRef(visible);
  useLayoutEffect(() => {
    if (shown.current && !visible) holdTouches();
    shown.current = visible;
  }, [visible]);
  useLayoutEffect(
    () => () => {
      if (shown.current) holdTouches();
    },
    [],
  );
}

// On the web the modal marks itself modal at all times but a dialog only while it is the top one, shown in
// full: while it fades in or out, or while another modal is over it, it would be a box that says it is
// modal, which readers cannot place. The role the modal leaves out falls back to this one.
const DIALOG_ROLE = Platform.OS === 'web' ? ({ accessibilityRole: 'dialog' } as unknown as ModalProps) : {};

/**
 * The platform's modal, whose closing holds touches meant for it off the screen beneath. On the web it is
 * a dialog throughout, read by `accessibilityLabel`.
 */
export function UIModal({
  closeShield = true,
  ...props
}: ModalProps & {
  /** False for a modal that slides out itself, taking the stray taps while it goes. */
  closeShield?: boolean;
}) {
  useCloseShield(closeShield && props.visible !== false);
  return <Modal {...DIALOG_ROLE} {...props} />;
}

/** Drawn once over the whole app: a clear layer that takes the touches while they are held. */
export function TouchShield() {
  const [held, setHeld] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const update = () => {
      const left = heldUntil - Date.now();
      if (left <= 0) return;
      if (timer) clearTimeout(timer);
      setHeld(true);
      timer = setTimeout(() => {
        timer = undefined;
        setHeld(false);
      }, left);
    };
    hosts.add(update);
    return () => {
      hosts.delete(update);
      if (timer) clearTimeout(timer);
    };
  }, []);
  if (!held) return null;
  return (
    <View
      style={styles.shield}
      testID="uia-touch-shield"
      importantForAccessibility="no-hide-descendants"
      onStartShouldSetResponder={() => true}
    />
  );
}

const styles = StyleSheet.create({
  shield: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10000 },
});
