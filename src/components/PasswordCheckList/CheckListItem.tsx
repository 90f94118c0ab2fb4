/*
 * Draws a row with a fixed slot for the tick and the rule's text beside it; whether the rule is
 * met is decided by the caller and passed in as `check`.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { iconImages } from '@/assets/iconImages';

import { ZavoText } from '../text/ZavoText';

export type CheckListItemProps = { content: string; check?: boolean; testID?: string };

/** One rule of the checklist: a green tick once the rule is met, then the rule's text. */
export function CheckListItem({ content, check = false, testID }: CheckListItemProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.mark}>
        {check && (
          <Image
            source={iconImages.Tick48x48Green}
            style={styles.mark}
            testID={testID ? `${testID}-tick` : undefined}
          />
        )}
      </View>
      <ZavoText style={styles.content}>{content}</ZavoText>
    </View>
  );
}
CheckListItem.displayName = 'CheckListItem';

/**
 * `mark` sizes both the slot and the image in it. The slot is drawn even without a tick, so the
 * text does not shift sideways when a rule becomes met.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 24, height: 24 },
  content: { fontSize: 12 },
});
