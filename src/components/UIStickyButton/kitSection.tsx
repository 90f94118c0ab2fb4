/*
 * Supplies two demo sections for the component kit: the sticky button in both of its layouts, and
 * the selected-state view driven by a sticky button.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { KitSection } from '../kitSection';
import { UIShowSelectedView } from '../UIShowSelectedView/UIShowSelectedView';
import { UIStickyButton } from './UIStickyButton';

const noop = () => undefined;

/**
 * The button's label and the view both read one flag, so each press flips them together. Ignoring
 * the insets keeps the button's bottom margin at 15 in this row.
 */
function ShowSelectedDemo() {
  const [selected, setSelected] = useState(false);
  return (
    <View style={styles.row}>
      <View style={styles.avatar}>
        <UIShowSelectedView selected={selected} />
      </View>
      <UIStickyButton
        label={selected ? 'DESELECT' : 'SELECT'}
        onPress={() => setSelected(!selected)}
        ignoreSafeAreaInsets
      />
    </View>
  );
}

export const stickyButtonKitSections: KitSection[] = [
  {
    name: 'UIStickyButton',
    render: () => (
      <View>
        <UIStickyButton label="SEND CODE" onPress={noop} testID="uia-kit-sticky" />
        <View style={styles.absoluteBox}>
          <UIStickyButton label="FLOATING" onPress={noop} absolute buttonWrapper={styles.fade} />
        </View>
      </View>
    ),
  },
  { name: 'UIShowSelectedView', render: () => <ShowSelectedDemo /> },
];

/**
 * The box is 120 high and the fade 100, aligned to the bottom. iOS leaves 20 above the fade;
 * elsewhere the lift of 10 leaves 10 above and 10 below.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#37bdf7' },
  absoluteBox: { height: 120, justifyContent: 'flex-end' },
  fade: { height: 100, justifyContent: 'center' },
});
