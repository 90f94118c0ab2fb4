// One block of the review: the header row with avatar and name, and a detail part that opens and closes.
import React from 'react';
import { Image, Pressable, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { AnimatedHidableView } from '@/app/shell/AnimatedHidableView';
import { AnimatedRotatebleView } from '@/app/shell/AnimatedRotatebleView';
import { iconImages } from '@/assets/iconImages';
import { UIHtmlText, ZavoText } from '@/components';
import { colors, FONT } from '@/constants';

import { AvatarIcon } from '../recipientList/AvatarIcon';
import { ReviewDetailList } from './ReviewDetailList';
import { texts } from './texts';
import type { ReviewBlock } from './types';

/**
 * Props taken by both block components below. Not every field reaches both: `accessibilityLabel`
 * is read by `ReviewItem` alone.
 */
export interface ReviewItemProps {
  item: ReviewBlock;
  /**
   * When true, the press handling is disabled, the arrow is left out and the details start open,
   * so they stay open for as long as the block is mounted.
   */
  disableClick?: boolean;
  /**
   * Gets the state being switched to, not the one being left: pressing a closed block calls it
   * with true. It runs in the press itself, without waiting for the animation.
   */
  onInteraction?: (expanded: boolean) => void;
  /**
   * Called through the view around the details, with the block's own `id` first, so one handler
   * can serve several blocks. The collapsed footer's view in `ReviewItem` does not report here.
   */
  onAnimEnd?: (id: unknown, shown: boolean) => void;
  /**
   * Becomes the test id, so `from` gives `uia-review-from`, and is handed back through
   * `onAnimEnd`. Without it the block has no test id and `onAnimEnd` receives undefined.
   */
  id?: string;
  /**
   * Read out for the header button in place of the avatar's name. A fixed header is no button and
   * ignores it.
   */
  accessibilityLabel?: string;
}

interface State {
  /**
   * True while the details are shown. It drives the arrow's rotation, the expanded state told to
   * screen readers and which content is rendered.
   */
  selected: boolean;
}

/**
 * The vertical line left of a list. It sets no height of its own: the `body` row stretches it to
 * the height of the list beside it, so it has to be a direct child of such a row.
 */
const Connector = () => <View style={styles.connector} />;

/**
 * `open`, `onPress` and `label` matter only while `fixed` is false; a fixed header draws no arrow
 * and takes no press.
 */
type HeaderProps = { name?: string; fixed: boolean; open: boolean; onPress?: () => void; label?: string };

/** A fixed block's header is a title; one that opens is the button that opens it, read as open or closed. */
function Header({ name, fixed, open, onPress, label }: HeaderProps) {
  // Built once and then returned bare or wrapped in the button, so both forms of the header keep
  // the same layout.
  const row = (
    <View style={styles.header}>
      <AvatarIcon avatarFullName={name} overrideStyleTop />
      <ZavoText style={styles.name} numberOfLines={1}>
        {name}
      </ZavoText>
      {!fixed && (
        <AnimatedRotatebleView rotate={open}>
          <Image source={iconImages.ArrowDown48x48Grey} style={styles.arrow} />
        </AnimatedRotatebleView>
      )}
    </View>
  );
  // Returning the bare row keeps a header that cannot be pressed from being announced as a button.
  if (fixed) return row;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label ?? name}
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
    >
      {row}
    </Pressable>
  );
}

/** A block whose details open and close on a press. */
abstract class OpeningBlock extends React.Component<ReviewItemProps, State> {
  // Fixed blocks start open; later changes of the flag are not read.
  state: State = { selected: Boolean(this.props.disableClick) };

  /**
   * An arrow property keeps `this` bound when the handler is passed on as a prop. The parent is
   * told straight after `setState` is called, so it must rely on the argument and not on the block
   * having rendered again.
   */
  protected onPress = () => {
    // Computed once so that the state and the callback get the same value: from false, both
    // receive true.
    const selected = !this.state.selected;
    this.setState({ selected });
    this.props.onInteraction?.(selected);
  };

  /**
   * Adds the block's `id` to the flag coming from the animated view. Nothing happens when the
   * parent passed no handler.
   */
  protected onAnimEnd = (shown: boolean) => this.props.onAnimEnd?.(this.props.id, shown);
}

/**
 * Shows either the details or just the footer, through two animated views with opposite `visible`
 * flags. The footer is part of both contents, so it remains on screen whichever is open.
 */
export class ReviewItem extends OpeningBlock {
  static displayName = 'ReviewItem';

  /**
   * The outer touchable and the header's button share `onPress`. A press on the header goes to the
   * inner button, the deepest responder, so the block toggles once and not twice.
   */
  render() {
    const { item, disableClick = false, id, accessibilityLabel } = this.props;
    const { selected } = this.state;
    // With a summary, the footer moves from the first list to the summary's list, so it is not
    // shown twice. An empty array still counts as a summary here and draws its heading; undefined
    // does not.
    const summary = item.transferSummary;
    return (
      // A tap anywhere on the block opens or closes it; the keyboard and readers use its header's button, so
      // the details stay readable text rather than the inside of a button.
      <TouchableWithoutFeedback
        disabled={disableClick}
        onPress={this.onPress}
        accessible={false}
        focusable={false}
        testID={id ? `uia-review-${id}` : undefined}
      >
        <View style={styles.block}>
          <Header
            name={item.avatar?.name}
            fixed={disableClick}
            open={selected}
            onPress={this.onPress}
            label={accessibilityLabel}
          />
          <AnimatedHidableView visible={selected} onAnimEnd={this.onAnimEnd}>
            {selected && (
              <View>
                <View style={styles.body}>
                  <Connector />
                  <ReviewDetailList
                    subTitle={item.subTitle}
                    data={item.data ?? []}
                    footer={summary ? undefined : item.footer}
                  />
                </View>
                {summary && (
                  <>
                    <View style={styles.summaryHeader}>
                      <Image source={iconImages.Clock48x48Grey} style={styles.clock} />
                      <ZavoText style={styles.summaryTitle}>{texts.reviewTransferSummary}</ZavoText>
                    </View>
                    <View style={styles.body}>
                      <Connector />
                      <ReviewDetailList data={summary} footer={item.footer} />
                    </View>
                  </>
                )}
              </View>
            )}
          </AnimatedHidableView>
          <AnimatedHidableView visible={!selected}>
            {!selected && (
              <View style={styles.body}>
                <Connector />
                <ReviewDetailList data={[]} footer={item.footer} />
              </View>
            )}
          </AnimatedHidableView>
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

/** The US remittance form of the recipient block: fees, date available and disclosures always shown. */
export class ReviewUSRemittanceItem extends OpeningBlock {
  static displayName = 'ReviewUSRemittanceItem';

  /**
   * Only the recipient details open and close here. The block's header is therefore fixed, its
   * `open` value has no effect, and the button sits lower down on the recipient details row.
   */
  render() {
    // A missing `disableClick` counts as false, which leaves the recipient details closed at first
    // and their row pressable.
    const { item, disableClick = false, id } = this.props;
    const { selected } = this.state;
    return (
      <View style={styles.block} testID={id ? `uia-review-${id}` : undefined}>
        <Header name={item.avatar?.name} fixed open={false} />
        <View style={styles.body}>
          <Connector />
          <View style={styles.column}>
            <ReviewDetailList subTitle={item.subTitle} data={item.otherFees ?? []} footer={item.footer} />
            <ZavoText style={styles.note}>{texts.reviewAmountDisclaimer}</ZavoText>
            <ReviewDetailList subTitle={item.subTitle} data={item.dateAvailable ?? []} />
            <ZavoText style={styles.note}>{texts.reviewFundsMayArriveLate}</ZavoText>
          </View>
        </View>
        <UIHtmlText text={texts.reviewDisclosure48Hours} style={styles.disclosure} />
        <Pressable
          disabled={disableClick}
          onPress={this.onPress}
          accessibilityRole={disableClick ? undefined : 'button'}
          accessibilityState={{ expanded: selected }}
          aria-expanded={disableClick ? undefined : selected}
        >
          <View style={styles.header}>
            <Image source={iconImages.Recipient48x48Grey} style={styles.recipientIcon} />
            <ZavoText style={styles.summaryTitle}>{texts.reviewRecipientDetails}</ZavoText>
            {!disableClick && (
              <AnimatedRotatebleView rotate={selected}>
                <Image source={iconImages.ArrowDown48x48Grey} style={styles.arrow} />
              </AnimatedRotatebleView>
            )}
          </View>
        </Pressable>
        <AnimatedHidableView visible={selected} onAnimEnd={this.onAnimEnd}>
          {selected && (
            <View style={styles.body}>
              <Connector />
              <ReviewDetailList data={item.data ?? []} maxNoOfLines={10} />
            </View>
          )}
        </AnimatedHidableView>
      </View>
    );
  }
}

/**
 * Widths here depend on each other. The connector's left margin of 24 puts it at the middle of a
 * 48-wide icon. The recipient icon takes 30 + 9 + 9 = 48, the same as the clock, so the titles
 * after them start at the same offset. Change one and the others need the same look.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 30 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 60 },
  name: { flex: 1, fontSize: 24, fontFamily: FONT.fontFamilyRounded, color: colors.black },
  arrow: { width: 48, height: 48 },
  body: { flexDirection: 'row' },
  connector: { width: 2, backgroundColor: colors.lightGrey, marginLeft: 24, marginRight: 30 },
  column: { flex: 1 },
  summaryHeader: { flexDirection: 'row', alignItems: 'center' },
  clock: { width: 48, height: 48 },
  summaryTitle: { flex: 1, fontSize: 16, color: colors.black },
  note: { fontSize: 12, color: colors.battleshipGrey, marginBottom: 15 },
  disclosure: { fontSize: 12, color: colors.battleshipGrey, marginHorizontal: 20, marginVertical: 10 },
  recipientIcon: { width: 30, height: 30, marginHorizontal: 9 },
});
