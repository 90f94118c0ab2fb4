/*
 * Lays out every image button type in a wrapping grid, each captioned with its type word, for the
 * kit page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { KitSection } from '../kitSection';
import { ZavoText } from '../text/ZavoText';
import { UIImageButton, UIImageButtonTypes } from './UIImageButton';

/**
 * Passed so that "error" and "success" appear as buttons; without a handler they would be drawn as
 * hidden marks.
 */
const noop = () => undefined;

/**
 * "loading" is added by hand because the type list leaves it out. The camera and closeWhite icons
 * are white, so they get a dark backing to be visible.
 */
function ImageButtons() {
  return (
    <View style={styles.grid}>
      {[...UIImageButtonTypes, 'loading'].map((type) => (
        <View key={type} style={styles.cell}>
          <View style={type === 'camera' || type === 'closeWhite' ? styles.dark : undefined}>
            <UIImageButton
              type={type}
              onPress={noop}
              showBadge={type === 'settings'}
              testID={`uia-kit-imgbtn-${type}`}
            />
          </View>
          <ZavoText style={styles.caption}>{type}</ZavoText>
        </View>
      ))}
    </View>
  );
}

export const imageButtonKitSection: KitSection = { name: 'UIImageButton', render: () => <ImageButtons /> };

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 80, alignItems: 'center', marginBottom: 8 },
  dark: { backgroundColor: '#737675' },
  caption: { fontSize: 8 },
});
