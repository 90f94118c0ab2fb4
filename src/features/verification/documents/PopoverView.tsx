// The coach marks: a dimmed overlay with a tip drawn exactly over each bubble the customer has to tap.
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TIP_RING_WIDTH, UIButton, UIModal } from '@/components';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PopoverAnchor {
  rect: Rect | null;
  Component: React.ReactNode;
}

export interface PopoverViewProps {
  visible: boolean;
  popupAnchor: PopoverAnchor[];
  buttonLabel: string;
  onPress: () => void;
  /** What a screen reader calls the overlay: the tip it shows. */
  accessibilityLabel?: string;
}

export function PopoverView({
  visible,
  popupAnchor,
  buttonLabel,
  onPress,
  accessibilityLabel,
}: PopoverViewProps) {
  // The bubbles are measured in the window; the overlay may start elsewhere (the app's column in a wide
  // browser window, below a status bar), so each tip is placed from the overlay's own corner.
  const overlay = useRef<View>(null);
  const [origin, setOrigin] = useState<{ x: number; y: number } | null>(null);
  const measureOrigin = useCallback(() => {
    overlay.current?.measureInWindow?.((x, y) => setOrigin({ x, y }));
  }, []);
  return (
    <UIModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onPress}
      accessibilityLabel={accessibilityLabel}
    >
      <View
        ref={overlay}
        style={styles.backdrop}
        onLayout={measureOrigin}
        testID="uia-verify-documents-coach-marks"
      >
        {origin
          ? popupAnchor.map((anchor, index) =>
              // An entry is drawn once its bubble has been measured.
              anchor.rect ? (
                <View
                  key={index}
                  style={[
                    styles.entry,
                    // The ring round the tip's bubble lies outside the bubble it covers.
                    {
                      left: anchor.rect.x - origin.x - TIP_RING_WIDTH,
                      top: anchor.rect.y - origin.y - TIP_RING_WIDTH,
                    },
                  ]}
                >
                  {anchor.Component}
                </View>
              ) : null,
            )
          : null}
        <View style={styles.footer}>
          <UIButton label={buttonLabel} onPress={onPress} testID="uia-verify-documents-coach-marks-got-it" />
        </View>
      </View>
    </UIModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(54, 53, 55, 0.9)' },
  entry: { position: 'absolute' },
  footer: { position: 'absolute', left: 24, right: 24, bottom: 24 },
});
