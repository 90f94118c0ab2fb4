import React from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors, FONT, SCREEN_WIDTH } from '@/constants';

import { ZavoText } from '../text/ZavoText';

export type ScrollableTabOption = { text: string; onPress?: () => void };

export type UIScrollableTabsProps = {
  options: readonly ScrollableTabOption[];
  scrollHeight?: number;
  initialActiveTab?: number;
  /**
   * The initial tab is not known yet (a stored choice still being read): the strip starts it once this
   * turns false, unless a tab was chosen meanwhile.
   */
  initialTabPending?: boolean;
  testID?: string;
};

type PaddedItem = ScrollableTabOption & { spacer?: true };
type Measure = { position: number; width: number };
type State = { active: number; fits: boolean };

// The web build follows Android.
const IS_IOS = Platform.OS === 'ios';
export const SPACER_TEXT = 'This is a very long text';
export const INITIAL_TAB_DELAY = 500;
export const UNDERLINE_DURATION = 250;
// The least room beside a tab's text when every tab is laid out side by side.
const FIT_PADDING = 8;

/** Whether tabs of these text widths all show side by side in a strip of this width. */
export const tabsFit = (textWidths: readonly number[], stripWidth: number): boolean =>
  stripWidth > 0 &&
  textWidths.length > 0 &&
  textWidths.every((width) => width > 0) &&
  textWidths.reduce((sum, width) => sum + width + 2 * FIT_PADDING, 0) <= stripWidth;

/** Spacers around the options give the first and the last tab room to scroll to the middle. */
export const padOptions = (options: readonly ScrollableTabOption[], ios = IS_IOS): PaddedItem[] => {
  const spacer: PaddedItem = { text: SPACER_TEXT, spacer: true };
  return [spacer, ...options, spacer, ...(ios ? [] : [spacer])];
};

/**
 * Where a released drag of the strip leaves the active tab. A forward release has a negative velocity
 * on Android and a positive one on iOS; the last tab sits before the end spacers.
 */
export function releaseTarget(
  active: number,
  velocity: number,
  paddedLength: number,
  ios = IS_IOS,
): { position: number; runAction: boolean } {
  const last = paddedLength - (ios ? 2 : 3);
  const forward = ios ? velocity > 0 : velocity < 0;
  if (velocity === 0 || (active === last && forward)) return { position: active, runAction: false };
  return { position: forward ? Math.min(active + 1, last) : Math.max(active - 1, 1), runAction: true };
}

/**
 * A horizontal strip of text tabs with a sliding underline. When every tab fits the strip's width they
 * all stay in view and the underline slides to the chosen one; otherwise the active tab is scrolled to
 * the middle, where the centred underline lies. The action runs once the underline has arrived.
 */
export class UIScrollableTabs extends React.Component<UIScrollableTabsProps, State> {
  static displayName = 'UIScrollableTabs';

  state: State = { active: 0, fits: false };

  // Newest first; the first record of a position is the one used.
  private measured: Measure[] = [];

  // Options that change later are not picked up.
  private readonly padded = padOptions(this.props.options);

  private readonly underlineWidth = new Animated.Value(0);

  private readonly underlineLeft = new Animated.Value(0);

  private stripWidth = 0;

  // Where each tab lies in the strip once they are laid out side by side.
  private itemBoxes = new Map<number, { x: number; width: number }>();

  private list: FlatList<PaddedItem> | null = null;

  private timers = new Set<ReturnType<typeof setTimeout>>();

  private unmounted = false;

  // The initial tab is started once, and never over a tab the customer chose.
  private initialStarted = false;

  private chosen = false;

  componentDidUpdate(prev: UIScrollableTabsProps) {
    if (prev.initialTabPending && !this.props.initialTabPending) this.startInitialTab();
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.timers.forEach(clearTimeout);
    this.underlineWidth.stopAnimation();
    this.underlineLeft.stopAnimation();
  }

  private checkFit() {
    if (this.state.fits) return;
    const widths = this.padded.flatMap((item, position) => (item.spacer ? [] : [this.widthOf(position)]));
    if (tabsFit(widths, this.stripWidth)) this.setState({ fits: true });
  }

  private leftOf(position: number): number {
    const box = this.itemBoxes.get(position);
    return box ? box.x + (box.width - this.widthOf(position)) / 2 : 0;
  }

  private widthOf(position: number): number {
    return this.measured.find((m) => m.position === position)?.width ?? 0;
  }

  private get initialPosition(): number {
    return this.props.initialActiveTab ?? 1;
  }

  private startInitialTab() {
    if (this.initialStarted || this.chosen || this.props.initialTabPending) return;
    const position = this.initialPosition;
    if (!this.measured.some((m) => m.position === position)) return;
    this.initialStarted = true;
    this.activate(position, INITIAL_TAB_DELAY, true, true);
  }

  /** A tab the customer chose, by a press or a flick: it wins over the initial one. */
  private choose = (position: number) => {
    this.chosen = true;
    this.activate(position);
  };

  activate = (position: number, delay = 0, runAction = true, initial = false) => {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.unmounted || (initial && this.chosen)) return;
      this.setState({ active: position });
      if (!this.state.fits) {
        try {
          this.list?.scrollToIndex({ index: position, animated: true, viewPosition: 0.5 });
        } catch {
          // Not laid out yet: the underline still moves.
        }
      }
      const slide = (value: Animated.Value, toValue: number) =>
        Animated.timing(value, {
          toValue,
          duration: UNDERLINE_DURATION,
          easing: Easing.linear,
          useNativeDriver: false,
        });
      Animated.parallel([
        slide(this.underlineWidth, this.widthOf(position)),
        slide(this.underlineLeft, this.leftOf(position)),
      ]).start(({ finished }) => {
        if (finished && runAction && !this.unmounted && !(initial && this.chosen)) {
          this.padded[position]?.onPress?.();
        }
      });
    }, delay);
    this.timers.add(timer);
  };

  private onTextLayout = (position: number) => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (this.state.fits) return;
    this.measured = [{ position, width }, ...this.measured];
    this.checkFit();
    // Laid out again (a font that came late): the underline follows the active tab, without its action.
    if ((this.initialStarted || this.chosen) && position === this.state.active)
      this.activate(position, 0, false);
    else if (position === this.initialPosition) this.startInitialTab();
  };

  private onStripLayout = (event: LayoutChangeEvent) => {
    this.stripWidth = event.nativeEvent.layout.width;
    this.checkFit();
  };

  private onItemLayout = (position: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    this.itemBoxes.set(position, { x, width });
    // Laid out side by side: the underline joins the tab chosen meanwhile.
    if (this.state.fits && position === this.state.active) this.underlineLeft.setValue(this.leftOf(position));
  };

  private onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { position, runAction } = releaseTarget(
      this.state.active,
      event.nativeEvent.velocity?.x ?? 0,
      this.padded.length,
    );
    if (runAction) this.choose(position);
    else this.activate(position, 0, false);
  };

  private renderItem = ({ item, index }: { item: PaddedItem; index: number }) => {
    const { scrollHeight = 15, testID } = this.props;
    const { fits } = this.state;
    const opacity = item.spacer ? 0 : index === this.state.active ? 1 : 0.5;
    // Side by side, the spacers have nothing to make room for.
    if (fits && item.spacer) return null;
    return (
      <TouchableOpacity
        disabled={item.spacer}
        // Spacers only make room; readers skip them.
        accessibilityRole={item.spacer ? undefined : 'tab'}
        accessibilityState={item.spacer ? undefined : { selected: index === this.state.active }}
        aria-selected={item.spacer ? undefined : index === this.state.active}
        importantForAccessibility={item.spacer ? 'no-hide-descendants' : 'auto'}
        aria-hidden={item.spacer ? true : undefined}
        testID={testID === undefined ? undefined : `${testID}-${index}`}
        style={[styles.item, fits && styles.fittedItem, { paddingTop: scrollHeight }]}
        onPress={() => this.choose(index)}
        onLayout={fits ? this.onItemLayout(index) : undefined}
      >
        <ZavoText style={[styles.text, { opacity }]} onLayout={this.onTextLayout(index)}>
          {item.text}
        </ZavoText>
      </TouchableOpacity>
    );
  };

  render() {
    return (
      <View>
        {this.state.fits ? (
          <View
            style={[styles.list, styles.fittedRow]}
            accessibilityRole="tablist"
            testID={this.props.testID}
          >
            {this.padded.map((item, index) => (
              <React.Fragment key={String(index)}>{this.renderItem({ item, index })}</React.Fragment>
            ))}
          </View>
        ) : (
          <FlatList
            ref={(ref) => {
              this.list = ref;
            }}
            testID={this.props.testID}
            accessibilityRole="tablist"
            horizontal
            data={this.padded}
            extraData={this.state}
            keyExtractor={(_, index) => String(index)}
            renderItem={this.renderItem}
            initialNumToRender={this.padded.length}
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            style={styles.list}
            contentContainerStyle={styles.listContent}
            onLayout={this.onStripLayout}
            onScrollEndDrag={this.onScrollEndDrag}
            onScrollToIndexFailed={() => undefined}
          />
        )}
        <View style={[styles.underlineBox, this.state.fits && styles.fittedUnderlineBox]}>
          <Animated.View
            style={[
              styles.underline,
              { width: this.underlineWidth },
              this.state.fits && { marginLeft: this.underlineLeft },
            ]}
            testID="uia-scrollable-tabs-underline"
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  list: { marginLeft: 30, marginRight: 30 },
  listContent: { alignItems: 'center' },
  item: { paddingLeft: 15, paddingRight: 15 },
  // Each tab takes its text's width and a share of the room left: a long label never wraps beside a short one.
  fittedItem: {
    flexGrow: 1,
    flexShrink: 0,
    flexBasis: 'auto',
    paddingLeft: FIT_PADDING,
    paddingRight: FIT_PADDING,
    alignItems: 'center',
  },
  fittedRow: { flexDirection: 'row', alignItems: 'center' },
  fittedUnderlineBox: { alignItems: 'flex-start' },
  text: { fontFamily: FONT.fontFamilySystem, fontSize: 16, lineHeight: 20, color: colors.charcoalGrey },
  underlineBox: { width: SCREEN_WIDTH - 60, marginLeft: 30, marginRight: 30, alignItems: 'center' },
  underline: { height: 2, marginTop: 2, backgroundColor: colors.charcoalGrey },
});
