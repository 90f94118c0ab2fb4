import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/constants';

export interface RenderItemInfo<T> {
  item: T;
  index?: number;
  isActive: boolean;
  /** Lifts the row; the owner's row calls it on a long press. */
  move: () => void;
  /** Drops the row when the press is released without a move. */
  moveEnd: () => void;
}

export type RenderItem<T> = (info: RenderItemInfo<T>) => React.ReactElement | null;

export interface ReorderableRowProps<T> {
  index: number;
  isActive: boolean;
  /** Height of the gap above the row; 0 for none. */
  spacerSize: number;
  /** Height of the gap below the last row, when the row is dropped at the end. */
  endPadding?: number;
  renderItem: RenderItem<T>;
  item: T;
  setRef: (view: View | null) => void;
  move: (hoverComponent: React.ReactElement | null, index: number) => void;
  moveEnd: () => void;
  extraData?: unknown;
}

const noop = () => undefined;

/** One row of the reorderable list: its gaps and its content, which collapses while it is lifted. */
export class ReorderableRow<T> extends React.PureComponent<ReorderableRowProps<T>> {
  static displayName = 'ReorderableRow';

  private view: View | null = null;

  componentDidMount() {
    this.props.setRef(this.view);
  }

  // Every drawing attaches the row again, and the list measures it.
  componentDidUpdate() {
    this.props.setRef(this.view);
  }

  private lift = () => {
    const { renderItem, item, moveEnd, move, index } = this.props;
    move(renderItem({ isActive: true, item, move: noop, moveEnd }), index);
  };

  render() {
    const { index, isActive, spacerSize, endPadding, renderItem, item, moveEnd } = this.props;
    return (
      <View
        ref={(view) => {
          this.view = view;
        }}
        // Kept as a view of its own so that it can be measured.
        collapsable={false}
        style={styles.column}
        testID={`uia-reorderable-row-${index}`}
      >
        {spacerSize ? <View style={[styles.spacer, { height: spacerSize }]} /> : null}
        <View style={[styles.content, isActive && styles.lifted]}>
          {renderItem({ isActive: false, item, index, move: this.lift, moveEnd })}
        </View>
        {endPadding ? <View style={[styles.spacer, { height: endPadding }]} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  spacer: { backgroundColor: colors.white_9 },
  content: { overflow: 'hidden' },
  lifted: { height: 0, opacity: 0 },
});
