// The coach marks: a dimmed overlay with a tip drawn exactly over each bubble the customer has to tap.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { UIButton, UIModal } from '@/components';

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
  return (
    <UIModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onPress}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.backdrop} testID="uia-verify-documents-coach-marks">
        {popupAnchor.map((anchor, index) =>
          // An entry is drawn once its bubble has been measured.
          anchor.rect ? (
            <View key={index} style={[styles.entry, { left: anchor.rect.x, top: anchor.rect.y }]}>
              {anchor.Component}
            </View>
          ) : null,
        )}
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
