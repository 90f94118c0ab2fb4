import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { overlayImages } from '@/assets/overlayImages';

/** The "easiest" ribbon, laid 1 beyond the top-right corner of where the wrapped row draws its content. */
export function EasiestRibbon() {
  return (
    <View style={styles.ribbon} testID="uia-easiest-ribbon">
      <Image source={overlayImages.Easiest} />
    </View>
  );
}

/** Wraps a payment-option row so that it carries the "easiest" ribbon as its content. */
export function easiestOptionHOC<P extends object>(Wrapped: React.ComponentType<P>) {
  function EasiestOption(props: P) {
    // The ribbon replaces any content passed.
    return (
      <Wrapped {...props}>
        <EasiestRibbon />
      </Wrapped>
    );
  }
  EasiestOption.displayName = `easiestOptionHOC(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return EasiestOption;
}

const styles = StyleSheet.create({ ribbon: { position: 'absolute', top: -1, right: -1 } });
