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
      {/* The switch keeps to its own top edge; its box is centred on the label's line. */}
      <View style={styles.switchBox}>
        <UISwitch
          active={active}
          accessibilityLabel={label}
          onActivate={onActivate}
          onDeactivate={onDeactivate}
          testID={testID === undefined ? undefined : `${testID}-switch`}
        />
      </View>
    </View>
  );
}
UITableCellWithSwitch.displayName = 'UITableCellWithSwitch';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 60, alignItems: 'center', justifyContent: 'space-between' },
  label: {
    flex: 1,
    fontFamily: FONT.fontFamilyRounded,
    fontSize: 16,
    lineHeight: 22,
    color: colors.charcoalGrey,
  },
  switchBox: { justifyContent: 'center' },
});
