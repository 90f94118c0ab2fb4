/*
 * Scrolls a row of screen-wide pages sideways and keeps the dots below on the page where the
 * scroll settled. Each scroll event passes through handleScroll, which reports the scrolled
 * fraction and hands the offset to the rest detector. Once the detector finds the scroll at rest,
 * handleRest turns the offset into a page and reports it if it differs from the current one.
 * Progress during the movement is therefore seen through onScroll, a page change through
 * onPageChanged.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { SCREEN_WIDTH } from '@/constants';

import { PageControl } from './PageControl';
import { createRestDetector } from './restDetector';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type UIPagedScrollViewProps = {
  children?: React.ReactNode;
  noOfPages?: number;
  /** The page (from 1) shown first, without a scroll. */
  initialPage?: number;
  onScroll?: (fraction: number) => void;
  onScrollBeginDrag?: (event: ScrollEvent) => void;
  onScrollEndDrag?: (event: ScrollEvent) => void;
  onPageChanged?: (page: number) => void;
  onRef?: (scrollView: ScrollView | null) => void;
};

type State = { currentPage: number; offset: number };

const noop = () => undefined;

/** The scrolled fraction of a pager: 0 on the first page, 1 on the last (0 for a single page). */
export const scrollFraction = (offset: number, pageWidth: number, pages: number): number =>
  pages > 1 ? offset / (pageWidth * (pages - 1)) : 0;

/** The page (from 1) a pager rests on at a horizontal offset. */
export const pageAt = (offset: number, pageWidth: number): number => Math.round(offset / pageWidth) + 1;

/** A horizontal pager of screen-wide pages with page dots under it. */
export class UIPagedScrollView extends React.Component<UIPagedScrollViewProps, State> {
  static displayName = 'PagedScrollView';

  /**
   * Both values come from the same page, so the dots are right in the first render: page 3 starts
   * with an offset of 2 * SCREEN_WIDTH.
   */
  state: State = {
    currentPage: this.props.initialPage ?? 1,
    offset: ((this.props.initialPage ?? 1) - 1) * SCREEN_WIDTH,
  };

  private scrollView: ScrollView | null = null;

  /**
   * The arrow function looks handleRest up when a rest is reported; passing this.handleRest itself
   * would hand over undefined, because that field is initialised further down.
   */
  private rest = createRestDetector((offset) => this.handleRest(offset));

  componentDidMount() {
    // currentPage already holds this page, so a rest reported for this jump ends early in
    // handleRest and onPageChanged stays silent.
    if (this.state.offset > 0) this.scrollView?.scrollTo({ x: this.state.offset, animated: false });
    this.props.onRef?.(this.scrollView);
  }

  componentWillUnmount() {
    // The browser detector may still have a timer running, which would call handleRest after the
    // unmount.
    this.rest.cancel();
  }

  scrollToEnd = () => this.scrollView?.scrollToEnd({ animated: true });

  private handleScroll = (event: ScrollEvent) => {
    const offset = event.nativeEvent.contentOffset.x;
    this.setState({ offset });
    this.rest.onScroll(offset);
    // With three pages, an offset of 1.5 screen widths gives 1.5 / 2 = 0.75.
    (this.props.onScroll ?? noop)(scrollFraction(offset, SCREEN_WIDTH, this.props.noOfPages ?? 1));
  };

  private handleRest = (offset: number) => {
    const page = pageAt(offset, SCREEN_WIDTH);
    // A drag that falls back to its starting page ends here: from page 2, a rest at 1.1 widths
    // rounds to 1 and gives page 2 again.
    if (page === this.state.currentPage) return;
    this.setState({ currentPage: page });
    (this.props.onPageChanged ?? noop)(page);
  };

  render() {
    const { children, noOfPages = 1, onScrollBeginDrag = noop, onScrollEndDrag = noop } = this.props;
    return (
      <View style={styles.block}>
        <ScrollView
          ref={(ref) => {
            this.scrollView = ref;
          }}
          testID="uia-paged-scroll-view"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={8}
          contentContainerStyle={{ width: SCREEN_WIDTH * noOfPages }}
          onScroll={this.handleScroll}
          onScrollBeginDrag={onScrollBeginDrag}
          onScrollEndDrag={onScrollEndDrag}
          {...this.rest.scrollViewProps}
        >
          {children}
        </ScrollView>
        <PageControl numberOfPages={noOfPages} currentPage={this.state.currentPage} />
      </View>
    );
  }
}

const styles = StyleSheet.create({ block: { flex: 1 } });
