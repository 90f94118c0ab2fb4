import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, FONT } from '@/constants';

import { ZavoText } from '../text/ZavoText';
import { UISwitch } from '../UISwitch/UISwitch';

export type UITableCellWithSwitchProps = {
  label?: string;
  active?: boolean;
  onActivate?: () => void;
  onDeactivate?: () => void;
  testID?: string;
};

/** A settings row: a label at the left, an on/off switch at the right. */
export function UITableCellWithSwitch({
  label,
  active,
  onActivate,
  onDeactivate,
  testID,
}: UITableCellWithSwitchProps) {
  return (
    <View style={styles.row}>
      <ZavoText style={styles.label}>{label}</ZavoText>
      <UISwitch
        active={active}
        onActivate={onActivate}
        onDeactivate={onDeactivate}
        testID={testID === undefined ? undefined : `${testID}-switch`}
      />
    </View>
  );
}
UITableCellWithSwitch.displayName = 'UITableCellWithSwitch';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 60, alignItems: 'center', justifyContent: 'space-between' },
  label: { fontFamily: FONT.fontFamilyRounded, fontSize: 18, color: colors.charcoalGrey },
});
