/*
 * Shows two switches in the kit: one whose state lives in `SwitchDemo`, returns through `input`
 * and drives the On/Off text, and one that is simply given `active` and has no callbacks.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { KitSection } from '../kitSection';
import { ZavoText } from '../text/ZavoText';
import { UISwitch } from './UISwitch';

function SwitchDemo() {
  const [on, setOn] = useState(false);
  return (
    <View style={styles.row}>
      <UISwitch
        input={{ value: on, onChange: setOn }}
        testID="uia-kit-switch"
        accessibilityLabel="kit switch"
      />
      <ZavoText>{on ? 'On' : 'Off'}</ZavoText>
      <UISwitch active />
    </View>
  );
}

export const switchKitSection: KitSection = { name: 'UISwitch', render: () => <SwitchDemo /> };

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 16 } });
