/*
 * Shows a pager's position as a centred row of round dots. It keeps no current page of its own:
 * the parent passes a new currentPage and the highlight moves on the next render.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, SCALING_FACTOR } from '@/constants';

export type PageControlProps = {
  numberOfPages?: number;
  /**
   * Counted from 1, while the dots are indexed from 0; a value outside 1 to the number of dots
   * highlights none.
   */
  currentPage?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** A row of page dots; the current page's dot is orange. */
export function PageControl({ numberOfPages = 4, currentPage = 1, contentContainerStyle }: PageControlProps) {
  // The number of dots is fixed once the control is drawn.
  const [pages] = useState(numberOfPages);
  return (
    <View style={[styles.row, contentContainerStyle]} testID="uia-page-control">
      {Array.from({ length: pages }, (_, i) => (
        <View
          key={i}
          testID={`uia-page-control-dot-${i + 1}`}
          style={[styles.dot, { backgroundColor: i + 1 === currentPage ? colors.pumpkin : colors.gainsboro }]}
        />
      ))}
    </View>
  );
}
PageControl.displayName = 'PageConrol';

/**
 * A radius of half the 15 point size makes a circle, and the two 7.5 margins leave 15 between
 * neighbours.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 30 * SCALING_FACTOR,
  },
  dot: { width: 15, height: 15, borderRadius: 7.5, marginLeft: 7.5, marginRight: 7.5 },
});
