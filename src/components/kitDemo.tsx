// Pieces of the kit page's demos: an action drawn as a kit button, and a caption naming a sample.
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/constants';

import { ZavoText } from './text/ZavoText';
import { UIButton } from './UIButton/UIButton';

export type KitDemoButtonProps = {
  title: string;
  onPress: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

/** A demo's action: a compact secondary kit button. */
export function KitDemoButton({ title, onPress, testID, accessibilityLabel = title }: KitDemoButtonProps) {
  return (
    <UIButton
      label={title}
      secondary
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      overrideStyle={styles.button}
      overrideTextStyle={styles.label}
    />
  );
}

/** The name of the sample under it, for samples that draw no label of their own. */
export function KitCaption({ children }: { children: React.ReactNode }) {
  return <ZavoText style={styles.caption}>{children}</ZavoText>;
}

const styles = StyleSheet.create({
  button: {
    height: 36,
    borderRadius: 18,
    marginLeft: 0,
    marginRight: 0,
    marginVertical: 4,
    paddingHorizontal: 16,
  },
  label: { fontSize: 15, lineHeight: 36 },
  caption: { fontSize: 12, color: colors.battleshipGrey, marginTop: 12 },
});
