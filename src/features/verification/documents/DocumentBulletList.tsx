// A bulleted list of guide texts: one line per text that is not empty, trimmed.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ZavoText } from '@/components';
import { colors } from '@/constants';

export function DocumentBulletList({ poaDetails }: { poaDetails: readonly string[] }) {
  return (
    <View style={styles.list}>
      {poaDetails
        .map((entry) => (entry ?? '').trim())
        .filter((entry) => entry !== '')
        .map((entry) => (
          <ZavoText key={entry} style={styles.line}>{`•  ${entry}`}</ZavoText>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 8 },
  line: { fontSize: 14, lineHeight: 20, color: colors.grey_7 },
});
