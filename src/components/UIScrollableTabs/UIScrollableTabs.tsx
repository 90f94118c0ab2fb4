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
  testID?: string;
};

type PaddedItem = ScrollableTabOption & { spacer?: true };
type Measure = { position: number; width: number };
type State = { active: number };

// The web build follows Android.
const IS_IOS = Platform.OS === 'ios';
export const SPACER_TEXT = 'This is a very long text';
export const INITIAL_TAB_DELAY = 500;
export const UNDERLINE_DURATION = 250;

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
 * A horizontal strip of text tabs with a sliding underline. The active tab is scrolled to the middle,
 * where the centred underline lies, and its action runs once the underline has arrived.
 */
export class UIScrollableTabs extends React.Component<UIScrollableTabsProps, State> {
  static displayName = 'UIScrollableTabs';

  state: State = { active: 0 };

  // Newest first; the first record of a position is the one used.
  private measured: Measure[] = [];

  // Options that change later are not picked up.
  private readonly padded = padOptions(this.props.options);

  private readonly underlineWidth = new Animated.Value(0);

  private list: FlatList<PaddedItem> | null = null;

  private timers = new Set<ReturnType<typeof setTimeout>>();

  private unmounted = false;

  componentWillUnmount() {
    this.unmounted = true;
    this.timers.forEach(clearTimeout);
    this.underlineWidth.stopAnimation();
  }

  private widthOf(position: number): number {
    return this.measured.find((m) => m.position === position)?.width ?? 0;
  }

  activate = (position: number, delay = 0, runAction = true) => {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.unmounted) return;
      this.setState({ active: position });
      try {
        this.list?.scrollToIndex({ index: position, animated: true, viewPosition: 0.5 });
      } catch {
        // Not laid out yet: the underline still moves.
      }
      Animated.timing(this.underlineWidth, {
        toValue: this.widthOf(position),
        duration: UNDERLINE_DURATION,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished && runAction && !this.unmounted) this.padded[position]?.onPress?.();
      });
    }, delay);
    this.timers.add(timer);
  };

  private onTextLayout = (position: number) => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    this.measured = [{ position, width }, ...this.measured];
    if (position === (this.props.initialActiveTab ?? 1)) this.activate(position, INITIAL_TAB_DELAY);
  };

  private onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { position, runAction } = releaseTarget(
      this.state.active,
      event.nativeEvent.velocity?.x ?? 0,
      this.padded.length,
    );
    this.activate(position, 0, runAction);
  };

  private renderItem = ({ item, index }: { item: PaddedItem; index: number }) => {
    const { scrollHeight = 15, testID } = this.props;
    const opacity = item.spacer ? 0 : index === this.state.active ? 1 : 0.5;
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
        style={[styles.item, { paddingTop: scrollHeight }]}
        onPress={() => this.activate(index)}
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
        <FlatList
          ref={(ref) => {
            this.list = ref;
          }}
          testID={this.props.testID}
          horizontal
          data={this.padded}
          extraData={this.state.active}
          keyExtractor={(_, index) => String(index)}
          renderItem={this.renderItem}
          initialNumToRender={this.padded.length}
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          onScrollEndDrag={this.onScrollEndDrag}
          onScrollToIndexFailed={() => undefined}
        />
        <View style={styles.underlineBox}>
          <Animated.View
            style={[styles.underline, { width: this.underlineWidth }]}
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
  text: { fontFamily: FONT.fontFamilySystem, fontSize: 16, lineHeight: 20, color: colors.charcoalGrey },
  underlineBox: { width: SCREEN_WIDTH - 60, marginLeft: 30, marginRight: 30, alignItems: 'center' },
  underline: { height: 2, marginTop: 2, backgroundColor: colors.charcoalGrey },
});
